/** Kept for the vocabulary; it has no members. */
export class SkillTypef {}
