/** Phones have no Space key to work a check box with; the browser twin has work to do. */
export function answerSpaceOnChoices(): () => void {
  return () => undefined;
}
