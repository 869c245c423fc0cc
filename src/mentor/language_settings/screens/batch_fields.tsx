/*
 * Draws the linked campus, programme and batch drop-downs, each behind a look-up that may still be
 * loading or have failed. A choice goes up to the holder, and the holder's new values come back
 * down as props. React keys tie the fields together: a choice higher up changes the key of those
 * below, which remounts them.
 */
import { useState, type ReactNode } from 'react';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { Properties } from '@/utils/properties/properties';
import type { Loadable } from '@/utils/state/loadable';
import type { Batch } from '@/utils/service/models/model';
import type { Campus, Programme } from '@/mentor/courses_mapping/shared';

/** A look-up's field: a shimmer while it loads, a retry when it failed. */
export function Field<T>({ state, onRetry, children }: { state: Loadable<T>; onRetry: () => void; children: (value: T) => ReactNode }) {
  return (
    <LoadView state={state} look="shimmer" keepWhileLoading={false} isEmpty={neverEmpty} failedText="Could not be loaded." onRetry={onRetry}>
      {children}
    </LoadView>
  );
}

/** What the campus, programme and batch drop-downs read and call. */
export interface BatchFieldsHolder {
  readonly campuses: Loadable<readonly Campus[]>;
  readonly programmes: Loadable<readonly Programme[]>;
  /**
   * Read here only to build the batch drop-down's key; undefined becomes an empty text, as in
   * "b0-".
   */
  readonly programmeId: number | undefined;
  readonly batch: Batch | undefined;
  chooseCampus(campusId: number | undefined): void;
  chooseProgramme(programmeId: number | undefined): void;
  setBatch(batch: Batch): void;
}

/** The campus (with several campuses), programme and batch drop-downs; a new campus or programme starts the fields below it afresh. */
export function BatchFields({
  holder,
  batches,
  retry,
  repickBatch,
}: {
  holder: BatchFieldsHolder;
  batches: Loadable<readonly Batch[]>;
  retry: { campuses: () => void; programmes: () => void; batches: () => void };
  /** Choosing the batch already chosen reports it again. */
  repickBatch?: boolean;
}) {
  // Counts campus choices and forms part of the keys below. The first choice turns "p0" into "p1"
  // and "b0-" into "b1-", so programme and batch both remount. Going from programme 5 to 7 turns
  // "b1-5" into "b1-7" and remounts the batch drop-down alone. Without the campus field the count
  // stays 0.
  const [campusKey, setCampusKey] = useState(0);
  return (
    <>
      {Properties.multiCampus === true && (
        <Field state={holder.campuses} onRetry={retry.campuses}>
          {(campuses) => (
            <ShowDropDown
              label="Campus"
              items={campuses.map((c) => ({ value: c.campusId, child: c.instituteName ?? '' }))}
              onChanged={(id) => {
                // Counted for every reported choice, an undefined id included, because the
                // programme drop-down gets no value from the holder and would otherwise keep what
                // it held for the previous campus.
                setCampusKey((k) => k + 1);
                holder.chooseCampus(id);
              }}
            />
          )}
        </Field>
      )}
      <Field key={`p${campusKey}`} state={holder.programmes} onRetry={retry.programmes}>
        {(programmes) => <ShowDropDown label="Programme" items={programmes.map((p) => ({ value: p.courseId, child: p.courseName ?? '' }))} onChanged={(id) => holder.chooseProgramme(id)} />}
      </Field>
      <Field state={batches} onRetry={retry.batches}>
        {(list) => (
          <ShowDropDown key={`b${campusKey}-${holder.programmeId ?? ''}`} label="Batch" value={holder.batch} repick={repickBatch} items={list.map((b) => ({ value: b, child: b.batchAlias ?? '' }))} onChanged={(b) => holder.setBatch(b)} />
        )}
      </Field>
    </>
  );
}
