// Placeholder until the screen is built.
export default function CollegeSelection() {
  return <main aria-label="Choose your college"><h1>Choose your college</h1></main>;
}
export { CollegeSelection };
