// The two-sided identity card of the staff and the student accounts: the painted shapes of its faces,
// a face, the card the user turns over by dragging, and its Code 128 and QR codes. The code libraries
// load with the card's lazy module.
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { QRCodeSVG } from 'qrcode.react';
import JsBarcode from 'jsbarcode';
import { devLog } from '@/utils/logger';
import { RenderBoundary } from '@/utils/widgets/render_boundary';

/** The four shapes of the faces, for a face W wide and H high. */
export const cardShapes = {
  frontBlue: (w: number, h: number) => `M0 25 L0 ${0.4 * h} Q${0.5 * w} ${0.6 * h} ${w} ${0.4 * h} L${w} 25 Q${w - 5} 5 ${w - 25} 0 L25 0 Q5 5 0 25 Z`,
  frontGrey: (w: number, h: number) => `M0 25 L0 ${0.42 * h} Q${0.52 * w} ${0.62 * h} ${w} ${0.42 * h} L${w} 25 Z`,
  backBlue: (w: number, h: number) => `M0 25 L0 ${0.72 * h} Q${0.5 * w} ${0.52 * h} ${w} ${0.72 * h} L${w} 25 Q${w - 5} 5 ${w - 25} 0 L25 0 Q5 5 0 25 Z`,
  backGrey: (w: number, h: number) => `M0 ${0.7 * h} L0 ${0.72 * h} Q${0.5 * w} ${0.52 * h} ${w} ${0.72 * h} L${w} ${0.7 * h} Q${0.5 * w} ${0.5 * h} 0 ${0.7 * h} Z`,
};

export function Shapes({ w, h, paths }: { w: number; h: number; paths: Array<[string, string]> }) {
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
      {paths.map(([d, fill], i) => (
        <path key={i} d={d} fill={fill} />
      ))}
    </svg>
  );
}

/** The card's code as text, when it cannot be drawn; a long one scrolls inside its place. */
function CodeText({ value }: { value: string }) {
  return <Typography sx={{ fontSize: 12, maxHeight: '100%', overflowY: 'auto', wordBreak: 'break-all' }}>{value}</Typography>;
}

/** A Code 128 barcode of the value with the value under the bars; only the value when it cannot be encoded. */
export function Barcode({ value, width, height }: { value: string; width: number; height: number }) {
  const ref = useRef<SVGSVGElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    try {
      if (value === '') throw new Error('nothing to encode');
      const draw = (module: number) => JsBarcode(el, value, { format: 'CODE128', lineColor: '#000', background: 'transparent', displayValue: true, textMargin: 5, margin: 0, width: module, height: Math.max(20, height - 24), fontSize: 12 });
      // drawn once at one unit a bar, then again with the bars widened or narrowed to fill the box's width
      draw(1);
      const natural = parseFloat(el.getAttribute('width') ?? '');
      if (natural > 0) draw(width / natural);
      setFailed(false);
    } catch (e) {
      devLog('Barcode', String(e));
      setFailed(true);
    }
  }, [value, width, height]);
  return (
    <Box role="img" aria-label={`Barcode ${value}`} sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg ref={ref} style={{ maxWidth: '100%', maxHeight: '100%', display: failed ? 'none' : 'block' }} preserveAspectRatio="xMidYMid meet" />
      {failed && <CodeText value={value} />}
    </Box>
  );
}

/** One face: a white card with corners of 30 and a soft grey shadow. */
export function Face({ w, h, label, children }: { w: number; h: number; label: string; children: ReactNode }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ position: 'absolute', inset: 0, width: w, height: h, bgcolor: '#fff', borderRadius: '30px', overflow: 'hidden', boxShadow: '0 0 5px 5px rgba(158,158,158,0.5)', backfaceVisibility: 'hidden' }}
    >
      {children}
    </Box>
  );
}

/** How long a turn the finger does not drive takes, in ms. */
const TURN_MS = 500;

/**
 * Turns about its vertical axis as the finger drags; let go, it turns on to the nearer face in 500 ms at
 * an even pace, shrinking as it stands edge-on, as it does while dragged.
 */
export function FlipCard({ w, h, front, back }: { w: number; h: number; front: ReactNode; back: ReactNode }) {
  const [angle, setAngleState] = useState(0);
  const now = useRef(0);
  const setAngle = (a: number) => {
    now.current = a;
    setAngleState(a);
  };
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const start = useRef<{ x: number; angle: number } | null>(null);
  const showingBack = Math.round(angle / 180) % 2 !== 0;
  // frame by frame, so that the size follows the angle all the way round
  const settle = (a: number) => {
    cancelAnimationFrame(frame.current);
    const from = now.current;
    const to = Math.round(a / 180) * 180;
    if (typeof requestAnimationFrame !== 'function') return setAngle(to);
    let began: number | undefined;
    const step = (time: number) => {
      began ??= time;
      const t = Math.min(1, (time - began) / TURN_MS);
      setAngle(from + (to - from) * t);
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };
  const down = (e: PointerEvent) => {
    cancelAnimationFrame(frame.current);
    start.current = { x: e.clientX, angle: now.current };
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent) => {
    if (!start.current) return;
    setAngle(start.current.angle + ((e.clientX - start.current.x) / w) * 180);
  };
  const up = () => {
    if (!start.current) return;
    start.current = null;
    settle(now.current);
  };
  const turn = Math.abs(Math.sin((angle * Math.PI) / 180));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        sx={{ width: w, height: h, perspective: `${Math.round(1 / 0.003)}px`, touchAction: 'pan-y', userSelect: 'none' }}
      >
        <Box
          sx={{
            position: 'relative',
            width: w,
            height: h,
            transformStyle: 'preserve-3d',
            transform: `rotateY(${angle}deg) scale(${1 - 0.2 * turn})`,
          }}
        >
          {/* each face hides its back: the faces are the turning box's own children, in its 3D space */}
          <Box sx={{ position: 'absolute', inset: 0, backfaceVisibility: 'hidden', WebkitBackfaceVisibility: 'hidden' }} aria-hidden={showingBack || undefined}>
            {front}
          </Box>
          <Box sx={{ position: 'absolute', inset: 0, transform: 'rotateY(180deg)', backfaceVisibility: 'hidden', WebkitBackfaceVisibility: 'hidden' }} aria-hidden={!showingBack || undefined}>
            {back}
          </Box>
        </Box>
      </Box>
      <Button size="small" onClick={() => settle(Math.round(now.current / 180) * 180 + 180)} sx={{ textTransform: 'none', fontSize: 11, color: '#8A8A8A' }}>
        {showingBack ? 'Show the front' : 'Show the back'}
      </Button>
    </Box>
  );
}

/** A QR code of the value with the renderer's defaults (error correction L, a quiet margin of 10), filling its box's height. */
export function QrCode({ value }: { value: string }) {
  return (
    <Box role="img" aria-label={`QR code ${value}`} sx={{ height: '90%', aspectRatio: '1', p: '10px', boxSizing: 'border-box' }}>
      {/* a value too long for a QR code is shown as text, as the barcode does */}
      <RenderBoundary name="QR code" resetKey={value} fallback={<CodeText value={value} />}>
        <QRCodeSVG value={value} level="L" bgColor="transparent" fgColor="#000" marginSize={0} style={{ width: '100%', height: '100%', display: 'block' }} />
      </RenderBoundary>
    </Box>
  );
}
