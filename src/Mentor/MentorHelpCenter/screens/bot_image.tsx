// Our own drawing for "images/tovask_bot.png": a round robot face in the brand colour.
export function TovaskBotImage({ size = 40 }: { size?: number }) {
  return (
    <svg viewBox="0 0 40 40" width={size} height={size} aria-hidden="true" data-asset="images/tovask_bot.png" style={{ flexShrink: 0, display: 'block' }}>
      <circle cx="20" cy="20" r="19" fill="#E6F0F0" />
      <rect x="10" y="13" width="20" height="16" rx="5" fill="#005656" />
      <circle cx="16" cy="21" r="2.2" fill="#fff" />
      <circle cx="24" cy="21" r="2.2" fill="#fff" />
      <path d="M20 13V8.5" stroke="#005656" strokeWidth="2" strokeLinecap="round" />
      <circle cx="20" cy="7.5" r="2" fill="#28A745" />
    </svg>
  );
}
