/**
 * Runs `act` on a click of `button` that a press began on it, or a key on it. The click a browser makes after the
 * touch that opened an overlay lands on whatever is now under the finger, on a phone with no click count: it is
 * not the player's choice.
 */
export function onPressedClick(button: HTMLElement, act: () => void): void {
  let pressed = false;
  button.addEventListener("pointerdown", () => {
    pressed = true;
  });
  button.addEventListener("keydown", (e) => {
    if (e.key === "Enter" || e.key === " ") pressed = true;
  });
  button.addEventListener("click", () => {
    if (pressed) act();
  });
}
