// A dashed outline with dashes and gaps of a given length, which a CSS dashed border cannot set.

export interface DashedOutlineProps {
  color: string;
  /** Stroke width (1). */
  width?: number;
  /** Length of a dash and of a gap (5 each). */
  dash?: number;
  gap?: number;
  /** Corner radius (square corners by default); 'round' draws a circle. */
  radius?: number | 'round';
}

/** Drawn over the box it sits in (which must be positioned), under nothing a finger can reach. */
export function DashedOutline({ color, width = 1, dash = 5, gap = 5, radius = 0 }: DashedOutlineProps) {
  const inset = width / 2;
  const shape = { fill: 'none', stroke: color, strokeWidth: width, strokeDasharray: `${dash} ${gap}` };
  return (
    <svg aria-hidden="true" data-dashed="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}>
      {radius === 'round' ? (
        <ellipse cx="50%" cy="50%" style={{ rx: `calc(50% - ${inset}px)`, ry: `calc(50% - ${inset}px)` }} {...shape} />
      ) : (
        <rect x={inset} y={inset} rx={radius} ry={radius} style={{ width: `calc(100% - ${width}px)`, height: `calc(100% - ${width}px)` }} {...shape} />
      )}
    </svg>
  );
}
