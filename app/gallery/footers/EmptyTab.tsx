/** A sample tab draws nothing: the bar is the sample. */
export default function EmptyTab() {
  return null;
}
