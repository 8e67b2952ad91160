/** Devices show the system's alert dialog: there is nothing for the app to draw. */
export function AlertHost() {
  return null;
}
