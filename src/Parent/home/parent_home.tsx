// Placeholder until the screen is built.
export default function ParentHome() {
  return <main aria-label="Parent home"><h1>Parent home</h1></main>;
}
export { ParentHome };
