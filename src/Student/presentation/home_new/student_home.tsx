// Placeholder until the screen is built.
export default function StudentHome() {
  return <main aria-label="Student home"><h1>Student home</h1></main>;
}
export { StudentHome };
