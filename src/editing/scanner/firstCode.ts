/**
 * Hands on the first code only: however many frames read a code before the screen
 * has closed, `deliver` runs once.
 */
export function firstCodeOnly(deliver: (text: string) => void): (text: string) => void {
  let done = false;
  return (text) => {
    if (done) return;
    done = true;
    deliver(text);
  };
}
