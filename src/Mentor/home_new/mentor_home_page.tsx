// Placeholder until the screen is built.
export default function MentorHomePage() {
  return <main aria-label="Staff home"><h1>Staff home</h1></main>;
}
export { MentorHomePage };
