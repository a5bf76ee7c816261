// The sound manager's names for the platform's audio (engine/core/Platform), which the back-ends implement.
export type { SoundChannel, SoundPlayer } from "../core/Platform";
