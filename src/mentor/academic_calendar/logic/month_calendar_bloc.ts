import { Bloc, type Emitter } from '@/utils/state/bloc';
import { devLog } from '@/utils/logger';
import { buildMonth, currentMonth, stepMonth, type EventDay, type Month, type YearMonth } from '../data/calendar_models';
import { CalendarEvent, DecrementMonth, GetMonth, IncrementMonth, ReloadMonth } from './calendar_event';
import { CalendarLoaded, CalendarLoading, InitialState, type CalendarState } from './calendar_state';

/**
 * One month at a time: its days worked out here, its events asked of the backend. The staff and the
 * student calendars are two subclasses, each with its own service.
 */
export abstract class MonthCalendarBloc extends Bloc<CalendarEvent, CalendarState> {
  /** The month asked for last (the arrows step from it, so two quick taps move two months). */
  private target?: YearMonth;

  constructor() {
    super(new InitialState());
    this.on(GetMonth, (_e, emit) => this.loadMonth(emit, currentMonth()));
    this.on(IncrementMonth, (_e, emit) => this.loadMonth(emit, stepMonth(this.target ?? currentMonth(), 1)));
    this.on(DecrementMonth, (_e, emit) => this.loadMonth(emit, stepMonth(this.target ?? currentMonth(), -1)));
    this.on(ReloadMonth, (_e, emit) => this.loadMonth(emit, this.target ?? currentMonth()));
  }

  /** The month's events; undefined (or a throw) when they could not be loaded. */
  protected abstract fetchEvents(ym: YearMonth): Promise<readonly EventDay[] | undefined>;

  /** The shown month, while one is shown. */
  get month(): Month | undefined {
    return this.state instanceof CalendarLoaded ? this.state.month : undefined;
  }

  private async loadMonth(emit: Emitter<CalendarState>, ym: YearMonth): Promise<void> {
    this.target = ym;
    await this.runLoad(emit, {
      loading: () => new CalendarLoading(),
      fetch: async () => {
        let days: readonly EventDay[] | undefined;
        try {
          days = await this.fetchEvents(ym);
        } catch (e) {
          devLog('CalendarBloc', `events of ${ym.year}-${ym.month}: ${String(e)}`);
        }
        return new CalendarLoaded(buildMonth(ym, days), days === undefined);
      },
      loaded: (state) => state,
      failed: () => new CalendarLoaded(buildMonth(ym), true),
    });
  }

  /** Shows a change the backend took, unless another month is loading meanwhile (its answer is the server's). */
  protected showChanged(emit: Emitter<CalendarState>, change: (month: Month) => Month): void {
    const state = this.state;
    if (state instanceof CalendarLoaded) emit(new CalendarLoaded(change(state.month), state.eventsFailed));
  }
}
