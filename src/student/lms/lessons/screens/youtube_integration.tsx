import { useEffect, useRef, useState } from 'react';
import { DetailTile } from '@/utils/widgets/detail_tile';
import { Box } from '@mui/material';
import { convertUrlToId } from '@/utils/methods/youtube';
import { isMap, parseJson } from '@/utils/json';
import { ViewerType, type LessonModel } from '@/student/lms/data/learning_records';
import { UnsupportedLessonData } from '../lesson_view/screens/un_supported';
import { ViewKind } from '../logic/view_kind';
import { ViewingTime } from '../logic/viewing_time';

/** The origin of the video service's embedded player. */
export const PLAYER_ORIGIN = 'https://www.youtube.com';
const PLAYING = 1;

/** The embedded player's address for an id: no autoplay, controls, inline, captions and interface in English. */
export function playerAddress(id: string): string {
  const q = new URLSearchParams({
    enablejsapi: '1',
    autoplay: '0',
    mute: '0',
    controls: '1',
    playsinline: '1',
    fs: '1',
    disablekb: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    color: 'white',
    iv_load_policy: '1',
    rel: '1',
    loop: '0',
    start: '0',
  });
  return `${PLAYER_ORIGIN}/embed/${id}?${q.toString()}`;
}

/** The player's state from one of its messages, when the message reports one. */
export function playerStateOf(data: unknown): number | undefined {
  let m: unknown = data;
  if (typeof data === 'string') {
    try {
      m = parseJson(data);
    } catch {
      return undefined;
    }
  }
  if (!isMap(m)) return undefined;
  if (m['event'] === 'onStateChange' && typeof m['info'] === 'number') return m['info'];
  const info = m['info'];
  if (m['event'] === 'infoDelivery' && isMap(info) && typeof info['playerState'] === 'number') return info['playerState'];
  return undefined;
}

/**
 * A YouTube lesson in the service's embedded player, with the lesson's details under it. The viewing
 * record starts when the player first reports that the video plays, and ends when the viewer closes.
 */
export function Youtube({ lesson }: { lesson: LessonModel }) {
  const id = convertUrlToId(lesson.lessonUrl);
  const frame = useRef<HTMLIFrameElement>(null);
  const [viewing] = useState(() => new ViewingTime(lesson.lessonId, ViewerType.lessonVideo, true));

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      if (e.origin !== PLAYER_ORIGIN || !frame.current || e.source !== frame.current.contentWindow) return;
      if (playerStateOf(e.data) === PLAYING) viewing.begin();
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      viewing.end();
    };
  }, [viewing]);

  // asks the player to report its state changes
  const listen = () => frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: 'lesson', channel: 'widget' }), PLAYER_ORIGIN);

  return (
    <Box sx={{ overflowY: 'auto' }}>
      <Box sx={{ aspectRatio: '2', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: '#000' }}>
        {id ? (
          <iframe
            ref={frame}
            key={id}
            src={playerAddress(id)}
            title={lesson.lessonName || 'Video'}
            onLoad={listen}
            allow="encrypted-media; picture-in-picture; fullscreen"
            referrerPolicy="strict-origin-when-cross-origin"
            style={{ border: 0, height: '100%', aspectRatio: '16 / 9', maxWidth: '100%' }}
          />
        ) : (
          <Box sx={{ bgcolor: '#fff', width: '100%' }}>
            <UnsupportedLessonData kind={ViewKind.link} />
          </Box>
        )}
      </Box>
      <Box sx={{ p: '10px' }}>
        <DetailTile caption="Lesson name" value={lesson.lessonName} />
        <DetailTile caption="Date" value={lesson.date} />
        <DetailTile caption="Slot" value={lesson.hour === 'null' ? '' : lesson.hour} />
      </Box>
    </Box>
  );
}
