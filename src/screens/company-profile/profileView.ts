/** What the company-profile blocks show, worked out from the stored company record. */
import { formatTime24Hr } from '@/utils/dates';
import { getRegionForCoordinates } from '@/utils/locations';
import { hoursToDays, mapTeamSize } from '@/utils/misc';
import { capitalCase } from '@/utils/text';
import type { Region } from '@/platform/maps.types';
import type { ProviderProfile, TradingDay } from '@/state/types';

type Amount = number | string | null | undefined;

/** A fee on the profile page: "N/a" for a missing value, the empty text and 0. */
export function profileFee(amount: Amount, suffix = ''): string {
  if (amount === null || amount === undefined || amount === '' || amount === 0) return 'N/a';
  return `$${amount}${suffix}`;
}

/** A fee on the terms page: "N/A" only when missing; 0 shows as $0. */
export function termsFee(amount: Amount, suffix = ''): string {
  if (amount === null || amount === undefined || amount === '') return 'N/A';
  return `$${amount}${suffix}`;
}

export function businessNumberText(company?: Pick<ProviderProfile, 'abn' | 'gst_registered'>): string {
  const suffix = company?.gst_registered === true ? '(Registered for GST)' : '(Unregistered for GST)';
  return `${company?.abn ?? ''} ${suffix}`;
}

/** The licence classes joined for showing, or nothing when there is no non-empty list. */
export function licenceClassesText(classes: unknown): string | null {
  if (!Array.isArray(classes) || classes.length === 0) return null;
  return classes.map((entry) => String(entry)).join(', ');
}

/** "36H" gives 1: the hours before the first "H", in whole days; 0 when unreadable. */
export function responseDays(averageResponseTime?: string | null): number {
  const text = typeof averageResponseTime === 'string' ? averageResponseTime : '';
  const hours = text.split('H')[0];
  return hoursToDays(hours);
}

export type SummaryCardKind = 'quoteResponse' | 'responseTime' | 'completion' | 'quoting' | 'teamSize' | 'openJobs';

export interface SummaryCardContent {
  kind: SummaryCardKind;
  mainText: string;
  detailText: string;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

/** The summary strip's cards in order; a card whose figure is missing or zero is left out. */
export function summaryCards(company?: Partial<ProviderProfile>): SummaryCardContent[] {
  const record = company ?? {};
  const cards: SummaryCardContent[] = [];
  if (present(record.quote_response_rate)) {
    cards.push({ kind: 'quoteResponse', mainText: String(record.quote_response_rate), detailText: 'Quote response' });
  }
  cards.push({
    kind: 'responseTime',
    mainText: `${responseDays(record.average_response_time)}d`,
    detailText: 'Response time',
  });
  if (present(record.completion_jobs_rate)) {
    cards.push({ kind: 'completion', mainText: String(record.completion_jobs_rate), detailText: 'Completion rate' });
  }
  if (present(record.quoting)) cards.push({ kind: 'quoting', mainText: String(record.quoting), detailText: 'Quoting' });
  if (record.team_size !== null && record.team_size !== undefined && record.team_size !== '') {
    cards.push({ kind: 'teamSize', mainText: String(mapTeamSize(record.team_size)), detailText: 'Team size' });
  }
  if (present(record.open_jobs))
    cards.push({ kind: 'openJobs', mainText: String(record.open_jobs), detailText: 'Open jobs' });
  return cards;
}

/** Only days whose `open` is exactly true, in stored order. */
export function openTradingDays(days: unknown): TradingDay[] {
  if (!Array.isArray(days)) return [];
  return days.filter((day): day is TradingDay => !!day && typeof day === 'object' && (day as TradingDay).open === true);
}

export function tradingDayLine(day: TradingDay): string {
  return `${capitalCase(day.day_of_week)} ${formatTime24Hr(Number(day.start_time))} - ${formatTime24Hr(Number(day.end_time))}`;
}

const DEFAULT_REGION: Region = {
  latitude: -33.8464886,
  longitude: 150.2725555,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

const usable = (value: number) => Number.isFinite(value) && value !== 0;

/**
 * The framing of the service-area map: the centres' bounding box at three times its size. A
 * value that comes out zero or not a number takes its default, so one area (or areas sharing a
 * centre) shows at the default spans around it, and unreadable centres fall back whole.
 */
export function serviceAreaRegion(areas: readonly { lat: unknown; lng: unknown }[]): Region {
  const readable = areas.filter(
    (area) => Number.isFinite(parseFloat(String(area.lat))) && Number.isFinite(parseFloat(String(area.lng))),
  );
  if (readable.length === 0) return DEFAULT_REGION;
  const framed = getRegionForCoordinates(
    readable.map((area) => ({ latitude: parseFloat(String(area.lat)), longitude: parseFloat(String(area.lng)) })),
  );
  return {
    latitude: usable(framed.latitude) ? framed.latitude : DEFAULT_REGION.latitude,
    longitude: usable(framed.longitude) ? framed.longitude : DEFAULT_REGION.longitude,
    latitudeDelta: usable(framed.latitudeDelta) ? framed.latitudeDelta : DEFAULT_REGION.latitudeDelta,
    longitudeDelta: usable(framed.longitudeDelta) ? framed.longitudeDelta : DEFAULT_REGION.longitudeDelta,
  };
}

/** One marker per area whose centre reads as numbers. */
export function serviceAreaMarkers(areas: readonly { id: number; lat: unknown; lng: unknown }[]) {
  return areas
    .map((area) => ({
      id: area.id,
      coordinate: { latitude: parseFloat(String(area.lat)), longitude: parseFloat(String(area.lng)) },
    }))
    .filter((marker) => Number.isFinite(marker.coordinate.latitude) && Number.isFinite(marker.coordinate.longitude));
}
