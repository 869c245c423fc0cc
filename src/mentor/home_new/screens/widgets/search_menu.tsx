// The search field above the staff menu: narrows the grid by entry name as the user types.
import { enterAction } from '@/utils/widgets/focus_next';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ButtonBase } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import HighlightOff from '@mui/icons-material/HighlightOff';
import { useProvider } from '@/utils/state/use_holder';
import { MentorHomeProvider } from '@/mentor/home_new/logic/mentor_home_provider';
import './staff_home.css';
import { TOUCH_TARGET } from '@/utils/widgets/touch_target';

export function SearchMenu({ focusNode }: { focusNode: RefObject<HTMLInputElement | null> }) {
  const provider = useProvider(MentorHomeProvider);
  const [text, setText] = useState('');
  const own = useRef<HTMLInputElement | null>(null);
  // The field starts empty, so the grid starts with the whole menu.
  useLayoutEffect(() => provider.clearSearch(), [provider]);
  if (provider.menuLoading) return <div style={{ height: 0 }} />;
  const change = (t: string) => {
    setText(t);
    provider.searchMenu(t);
  };
  return (
    <div className="msearch-box">
      {/* a tap on the field's rim goes to its input */}
      <div
        className="msearch"
        onClick={(e) => e.target === e.currentTarget && own.current?.focus()}
        // focus that a finger or pointer brings shows the blue outline alone (the ring is the keyboard's)
        onPointerDown={(e) => (e.currentTarget.dataset.pointerFocus = '')}
        onBlur={(e) => delete e.currentTarget.dataset.pointerFocus}
      >
        <div className="msearch-adorn msearch-start">
          <span className="notranslate" aria-hidden>
            {'\u200b'}
          </span>
          <SearchIcon style={{ fontSize: 20 }} />
        </div>
        <input
          ref={(el) => {
            own.current = el;
            focusNode.current = el;
          }}
          className="msearch-input"
          value={text}
          onChange={(e) => change(e.target.value)}
          onClick={() => {
            // A tap into the field puts the cursor at the end of the text.
            const el = own.current;
            if (el) el.setSelectionRange(el.value.length, el.value.length);
          }}
          placeholder="Search"
          aria-label="Search"
          enterKeyHint="done"
          onKeyDown={(e) => enterAction(e, 'done')}
          // a plain text field with the search role: a native search field would draw a second clear button
          type="text"
          role="searchbox"
        />
        <div className="msearch-adorn msearch-end">
          <ButtonBase
            aria-label="Cancel"
            onClick={() => {
              own.current?.blur();
              change('');
            }}
            className={`msearch-cancel ${TOUCH_TARGET}`}
          >
            <HighlightOff style={{ fontSize: 15 }} />
            <span className="msearch-cancel-text">{' Cancel'}</span>
          </ButtonBase>
        </div>
      </div>
    </div>
  );
}
