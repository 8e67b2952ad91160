/** The logo in the centre of the PIN screens' headers. */
export function PinHeaderTitle() {
  return null;
}
