// Placeholder until the screen is built.
export default function LoginPage() {
  return <main aria-label="Login"><h1>Login</h1></main>;
}
export { LoginPage };
