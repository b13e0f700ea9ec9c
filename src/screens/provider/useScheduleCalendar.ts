/**
 * The schedule screen's calendar: open or closed, the day it is positioned on, the picked day
 * that drives the request and the days drawn as picked. "Today" and the month steps move only
 * the calendar; pressing a day also picks it.
 */
import { useCallback, useState } from 'react';

import { calendarStart, dayKey, moveMonth } from './calendarGrid';

export interface ScheduleCalendarState {
  open: boolean;
  date: string;
  pickedDay: string | null;
  marked: string[];
}

export const initialCalendar = (now?: Date): ScheduleCalendarState => ({
  open: false,
  date: calendarStart(now),
  pickedDay: null,
  marked: [],
});

export type CalendarAction =
  | { type: 'toggle' }
  | { type: 'close' }
  | { type: 'today'; now?: Date }
  | { type: 'month'; step: number }
  | { type: 'day'; day: string };

export function calendarReducer(state: ScheduleCalendarState, action: CalendarAction): ScheduleCalendarState {
  switch (action.type) {
    case 'toggle':
      return { ...state, open: !state.open };
    case 'close':
      return state.open ? { ...state, open: false } : state;
    case 'today': {
      const today = dayKey(action.now);
      return { ...state, date: today, marked: [today] };
    }
    case 'month':
      return { ...state, date: moveMonth(state.date, action.step) };
    case 'day':
      return { ...state, date: action.day, pickedDay: action.day, marked: [action.day] };
    default:
      return state;
  }
}

export function useScheduleCalendar() {
  const [state, setState] = useState(() => initialCalendar());
  const act = useCallback((action: CalendarAction) => setState((current) => calendarReducer(current, action)), []);
  return { state, act };
}
