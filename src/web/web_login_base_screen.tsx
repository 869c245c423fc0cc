// Placeholder until the web login frame is built.
export default function WebLoginBaseScreen({ body }: { body: 'login' | 'notfound' }) {
  return <main aria-label={body === 'login' ? 'Login' : 'Not found'} />;
}
export { WebLoginBaseScreen };
