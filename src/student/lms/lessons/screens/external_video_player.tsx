/*
 * Plays a lesson's video file under an overlay with a play button, times and a seek bar. The video
 * element is the source of truth: its events copy length, position, buffered end and play state
 * into React state, and the overlay draws from those copies. The overlay shows while a counter is
 * at least 1; a chain of timeouts lowers the counter during playback, and taps or the play button
 * reset it. The viewing record begins on mount and ends on unmount, where the pending timeout is
 * cleared too.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import PauseIcon from '@mui/icons-material/Pause';
import { safeUrl } from '@/utils/url';
import type { LessonModel } from '@/student/lms/data/learning_records';
import { ViewingTime } from '../logic/viewing_time';

/** A position as hours ":" minutes ":" seconds without leading zeros (3 min 7 s read 0:3:7). */
export function positionText(seconds: number): string {
  // NaN, Infinity and negative values all read as 0, so a length that is not known yet shows
  // 0:0:0.
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  // For example, 3725 seconds give 1 hour, 2 minutes and 5 seconds, shown as 1:2:5.
  return `${Math.floor(s / 3600)}:${Math.floor((s % 3600) / 60)}:${s % 60}`;
}

/** Seconds the overlay's counter waits between steps. */
export const OVERLAY_STEP_MS = 3000;

/**
 * A lesson video from the network with its own controls. The viewing record opens with the viewer
 * and is extended every 10 seconds and once more when the viewer closes.
 */
export function VideoPlayerScreen({ lesson }: { lesson: LessonModel }) {
  // Undefined when safeUrl refuses the address; the early return below then shows the error text
  // instead of a player.
  const src = safeUrl(lesson.lessonUrl)?.href;
  const video = useRef<HTMLVideoElement>(null);
  // The initializer runs once per mount, so one record, bound to the first lesson id, lasts until
  // the viewer closes.
  const [viewing] = useState(() => new ViewingTime(lesson.lessonId));
  const [ready, setReady] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [playing, setPlaying] = useState(false);
  // Runs from 3 down to 0. It starts at 3 with no timer set, so the overlay stays up until
  // playback starts.
  const [counter, setCounter] = useState(3);
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  const [buffered, setBuffered] = useState(0);
  // Percentage of the bar's width: 50 of 200 seconds give 25. A length of 0 gives 0 rather than a
  // division by zero, and the result is capped at 100.
  const share = (seconds: number) => (length ? Math.min(100, (seconds / length) * 100) : 0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    viewing.begin();
    return () => {
      clearTimeout(timer.current);
      viewing.end();
    };
  }, [viewing]);

  // the overlay hides step by step while the video plays; a pause stops the count
  const countDown = () => {
    // Dropping the pending timeout first keeps a single chain running; two at once would hide the
    // overlay too early.
    clearTimeout(timer.current);
    const step = () => {
      timer.current = setTimeout(() => {
        const v = video.current;
        setCounter((c) => {
          const next = c - 1;
          // Another step is queued only while the count is above 0 and the video plays. From 3 the
          // counter reaches 2, 1 and 0 after about 3, 6 and 9 seconds, and at 0 the overlay goes.
          if (next > 0 && v && !v.paused) step();
          return next;
        });
      }, OVERLAY_STEP_MS);
    };
    step();
  };

  const tap = () => {
    // A tap on a visible overlay hides it at once and stops the count. A tap on a hidden one
    // brings it back at 3 and counts down only if the video is playing, so over a paused video it
    // stays.
    const showing = counter >= 1;
    setCounter(showing ? 0 : 3);
    if (!showing && video.current && !video.current.paused) countDown();
    else clearTimeout(timer.current);
  };

  const toggle = async () => {
    const v = video.current;
    if (!v) return;
    // Set before either branch, so a pause leaves the overlay up and a start counts from the full
    // 3.
    setCounter(3);
    if (!v.paused) {
      v.pause();
      clearTimeout(timer.current);
      return;
    }
    try {
      // play() returns a promise that rejects when playback is refused. Waiting for it means the
      // countdown begins only after playback has started.
      await v.play();
      countDown();
    } catch {
      /* the browser refused to play: the overlay stays */
    }
  };

  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (!src) {
    return (
      <Typography role="alert" sx={{ m: 'auto', color: '#8C8484' }}>
        The video could not be loaded.
      </Typography>
    );
  }
  // Before the metadata arrives, and after a failure, the controls are withheld whatever the
  // counter says.
  const shown = counter >= 1 && ready === 'ready';
  return (
    <Box sx={{ position: 'relative', bgcolor: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }}>
      <video
        ref={video}
        src={src}
        playsInline
        preload="metadata"
        aria-label={lesson.lessonName || 'Video'}
        onClick={tap}
        onLoadedMetadata={(e) => {
          // The duration is known from this event on; until then length is 0 and both bars are
          // empty.
          setLength(e.currentTarget.duration);
          setReady('ready');
        }}
        onError={() => setReady('failed')}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onTimeUpdate={(e) => setPosition(e.currentTarget.currentTime)}
        onProgress={(e) => {
          const b = e.currentTarget.buffered;
          // Takes the end of the last buffered range, so ranges 0-30 and 60-90 fill the bar up to
          // 90. The length check matters because end() throws when there is no range.
          if (b.length) setBuffered(b.end(b.length - 1));
        }}
        style={{ width: '100%', display: ready === 'ready' ? 'block' : 'none' }}
      />
      {ready === 'loading' && <CircularProgress aria-label="Loading" sx={{ position: 'absolute' }} />}
      {ready === 'failed' && (
        <Typography role="alert" sx={{ color: '#fff', p: 2 }}>
          The video could not be loaded.
        </Typography>
      )}
      {shown && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }} onClick={tap}>
          <IconButton
            aria-label={playing ? 'Pause' : 'Play'}
            onClick={(e) => {
              // The button lies inside the overlay, whose own click runs tap; without this the
              // same click would also hide the overlay.
              e.stopPropagation();
              void toggle();
            }}
            sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', color: '#fff' }}
          >
            {playing ? <PauseIcon sx={{ fontSize: 40 }} /> : <PlayArrowIcon sx={{ fontSize: 40 }} />}
          </IconButton>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1.25, color: '#fff', fontSize: 12 }}>
            <span>{positionText(position)}</span>
            <span>{positionText(length)}</span>
          </Box>
          <Box sx={{ p: '10px', position: 'relative' }} onClick={(e) => e.stopPropagation()}>
            {/* white, the buffered part over it, the played part over that; the range input on top only takes the finger */}
            <Box sx={{ position: 'absolute', left: 10, right: 10, top: '50%', height: 4, bgcolor: '#fff', transform: 'translateY(-50%)' }}>
              <Box sx={{ position: 'absolute', inset: 0, width: `${share(buffered)}%`, bgcolor: '#BBDEFB' }} />
              <Box sx={{ position: 'absolute', inset: 0, width: `${share(position)}%`, bgcolor: '#2196F3' }} />
            </Box>
            <Box
              component="input"
              type="range"
              aria-label="Seek"
              min={0}
              max={length || 0}
              step="any"
              value={position}
              onChange={(e) => {
                const v = video.current;
                if (v) v.currentTime = Number(e.target.value);
                // Moves the controlled input at once instead of waiting for the video's next time
                // update.
                setPosition(Number(e.target.value));
              }}
              sx={{
                display: 'block',
                width: '100%',
                height: 20,
                m: 0,
                position: 'relative',
                background: 'transparent',
                appearance: 'none',
                cursor: 'pointer',
                '&::-webkit-slider-runnable-track': { background: 'transparent', border: 'none' },
                '&::-moz-range-track': { background: 'transparent', border: 'none' },
                // no knob is drawn; the unseen one keeps a finger's room to drag
                '&::-webkit-slider-thumb': { appearance: 'none', width: 20, height: 20, border: 'none', background: 'transparent' },
                '&::-moz-range-thumb': { width: 20, height: 20, border: 'none', background: 'transparent' },
              }}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
