/*
 * Plays an uploaded video with controls drawn over the browser's video element, and shows the
 * lesson's details below. The element holds the real playback state: its events copy position,
 * duration, buffer and play state into React, while the handlers act on the element through a ref.
 * A count decides whether the controls are drawn, and timers lower it while the video plays.
 * Without a usable file address only the details appear.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, IconButton, Slider, Typography } from '@mui/material';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import PauseIcon from '@mui/icons-material/Pause';
import type { LessonModel } from '../../data/lesson_model';
import { fileUrl } from '../../logic/view_kind';
import { LessonDetails } from './lesson_details';
import { LoadingBody } from '@/utils/widgets/load_view';

/** Hours, minutes and seconds joined by ":" without leading zeros (3 minutes 7 seconds: "0:3:7"). */
export function clockOf(seconds: number): string {
  // A media element's duration is NaN before its metadata is known and can be Infinity for a
  // stream; both are shown as zero, and so is a negative value.
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  // For 3725 seconds: 3725 / 3600 gives 1 hour, the remaining 125 seconds give 2 minutes, and 3725
  // % 60 gives 5, so the text is "1:2:5".
  return `${Math.floor(s / 3600)}:${Math.floor((s % 3600) / 60)}:${s % 60}`;
}

export const CONTROLS_STEP_MS = 3000;

/** An uploaded video lesson, looping, with controls that hide 9 seconds after play. */
export function MentorVideoPlayerScreen({ lesson }: { lesson: LessonModel }) {
  const src = fileUrl(lesson.lessonUrl);
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const [count, setCountState] = useState(3);
  // Timer callbacks outlive the render that made them and would see an old state value, so they
  // read the count here; setCount writes both copies.
  const countRef = useRef(3);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const setCount = (n: number) => {
    countRef.current = n;
    setCountState(n);
  };
  useEffect(() => {
    // The element is taken at mount because React has emptied the ref by the time this clean-up
    // runs. Clearing the timers stops later state changes, and the pause stops sound from a
    // removed element.
    const all = timers.current;
    const el = video.current;
    return () => {
      all.forEach(clearTimeout);
      el?.pause();
    };
  }, []);

  // One count-down: every 3 seconds the count drops by one, while the video plays.
  const countDown = () => {
    // A timer still waiting when a tap sets the count to 0 can take it below 0, so the count is
    // compared as a range and not with 0 exactly.
    if (countRef.current <= 0) return;
    const t = setTimeout(() => {
      timers.current.delete(t);
      setCount(countRef.current - 1);
      // The next step is set only while the video plays, so a pause ends this chain after the step
      // already waiting.
      if (video.current && !video.current.paused) countDown();
    }, CONTROLS_STEP_MS);
    timers.current.add(t);
  };
  const tapVideo = () => {
    // A tap brings hidden controls back with a full count and hides visible ones at once; in the
    // second case countDown returns immediately.
    setCount(countRef.current < 1 ? 3 : 0);
    if (video.current && !video.current.paused) countDown();
  };
  const playPause = async () => {
    const el = video.current;
    if (!el) return;
    setCount(3);
    if (el.paused) {
      try {
        // The promise from play() is rejected when the browser refuses to start. The count then
        // stays at 3 with no count-down, so the button remains for another try.
        await el.play();
      } catch {
        return;
      }
    } else el.pause();
    if (!el.paused) countDown();
  };

  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render.
  if (!src) return <LessonDetails lesson={lesson} />;
  return (
    <Box>
      <Box sx={{ position: 'relative', bgcolor: '#000', minHeight: ready ? undefined : 200 }}>
        <video
          ref={video}
          src={src}
          loop
          playsInline
          preload="auto"
          aria-label="Lesson video"
          onClick={tapVideo}
          onLoadedMetadata={(e) => {
            setReady(true);
            setDuration(e.currentTarget.duration);
          }}
          onTimeUpdate={(e) => setPosition(e.currentTarget.currentTime)}
          onProgress={(e) => {
            // Seeking can leave several buffered ranges, and the end of the last one is used: 0-10
            // and 40-55 give 55. With no range, end(-1) would throw.
            const b = e.currentTarget.buffered;
            if (b.length) setBuffered(b.end(b.length - 1));
          }}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          style={{ width: '100%', display: ready ? 'block' : 'none' }}
        />
        {!ready && (
          <LoadingBody label="Loading video" sx={{ position: 'absolute', inset: 0, alignItems: 'center' }} />
        )}
        {ready && count >= 1 && (
          <>
            <IconButton aria-label={playing ? 'Pause' : 'Play'} onClick={() => void playPause()} sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', color: '#fff' }}>
              {playing ? <PauseIcon sx={{ fontSize: 40 }} /> : <PlayArrowIcon sx={{ fontSize: 40 }} />}
            </IconButton>
            <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, px: 1.5, color: '#fff' }}>
              <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                <Typography sx={{ fontSize: 12 }}>{clockOf(position)}</Typography>
                <Typography sx={{ fontSize: 12 }}>{clockOf(duration)}</Typography>
              </Box>
              <Slider
                size="small"
                aria-label="Position"
                min={0}
                max={duration || 0}
                value={Math.min(position, duration || 0)}
                onChange={(_e, v) => {
                  // A slider's value may also be an array, for a range of two thumbs, so the type
                  // is narrowed before the seek.
                  if (video.current && typeof v === 'number') video.current.currentTime = v;
                }}
                sx={{
                  color: '#2196F3',
                  '& .MuiSlider-rail': { bgcolor: '#fff', opacity: 1 },
                  '& .MuiSlider-track': { bgcolor: '#2196F3' },
                  background: `linear-gradient(to right, #90CAF9 ${duration ? (buffered / duration) * 100 : 0}%, transparent 0)`,
                }}
              />
            </Box>
          </>
        )}
      </Box>
      <LessonDetails lesson={lesson} />
    </Box>
  );
}
