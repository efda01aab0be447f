import { buildTeamChatMessage, escapeTeamChatText, type TeamChatMessage } from '../../api/webhooks';

// Markup the app wrote itself. Anything else inserted into a message is text
// and gets &, < and > escaped, so a name or a comment cannot turn into a link
// or a mention in the staff channel.
export class TeamChatMarkup {
  constructor(readonly markup: string) {}

  toString(): string {
    return this.markup;
  }
}

export type TeamChatValue = TeamChatMarkup | string | number | null | undefined;

function insert(value: TeamChatValue): string {
  if (value instanceof TeamChatMarkup) return value.markup;
  return escapeTeamChatText(value === null || value === undefined ? '' : String(value));
}

// `teamChat\`*고객* ${name}\``: the template is markup, every inserted value is text.
export function teamChat(strings: TemplateStringsArray, ...values: TeamChatValue[]): TeamChatMarkup {
  return new TeamChatMarkup(strings.reduce((out, part, i) => out + part + (i < values.length ? insert(values[i]) : ''), ''));
}

export function teamChatLink(address: string, label: TeamChatValue): TeamChatMarkup {
  return new TeamChatMarkup(`<${insert(address)}|${insert(label)}>`);
}

declare const escaped: unique symbol;

// A message whose every inserted field went through the escaping above.
export type EscapedTeamChatMessage = TeamChatMessage & { readonly [escaped]: true };

export function teamChatMessage(lines: readonly TeamChatMarkup[]): EscapedTeamChatMessage {
  return buildTeamChatMessage(lines.map((line) => line.markup).join('\n')) as EscapedTeamChatMessage;
}
