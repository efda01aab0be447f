import { getBookingBackofficeUrl } from '../../core/getBookingBackofficeUrl';
import { Config } from '../../core/Config';
import { teamChat, teamChatLink, teamChatMessage, type TeamChatMarkup } from '../../store/slack/teamChatMarkup';
import type { EscapedTeamChatMessage } from '../../store/slack/teamChatMarkup';

// "★★☆☆☆ 2" for two stars.
export function ratingToStars(rating: number): string {
  const stars = Math.max(0, Math.min(5, Math.round(rating)));
  return `${'★'.repeat(stars)}${'☆'.repeat(5 - stars)} ${rating}`;
}

export interface ReplacementCustomer {
  id?: number;
  name?: string;
  phone?: string;
}

export interface ReplacementRequest {
  bookingId: number;
  rating: number;
  comment: string;
  customer: ReplacementCustomer;
  os: 'ios' | 'android' | string;
}

// The customer's name and comment are text: the markup escapes them.
export function buildCleanerReplacementMessage({ bookingId, rating, comment, customer, os }: ReplacementRequest): EscapedTeamChatMessage {
  const customerUrl = `${Config.API_URL}/backoffice/customers/${customer.id ?? ''}`;
  const lines: TeamChatMarkup[] = [
    teamChat`*[클리너 교체 요청]* (${os === 'ios' ? 'iOS' : 'Android'} 어플 요청)`,
    teamChat`*고객* ${teamChatLink(customerUrl, `${customer.name ?? ''} (#C${customer.id ?? ''})`)} *전화번호* ${customer.phone ?? ''}`,
    teamChat`*주문* ${teamChatLink(getBookingBackofficeUrl(bookingId), `#${bookingId}`)} *평점* ${ratingToStars(rating)}`,
  ];
  if (comment) lines.push(teamChat`*의견* ${comment}`);
  return teamChatMessage(lines);
}
