/* Outgoing e-mail goes to the outbox table; the development API shows it with working links. */
import type { AppState } from '../state';

export interface Email {
  to: string;
  subject: string;
  /** Text with {name} placeholders for the links. */
  body: string;
  /** Link name to a path of this server. */
  links: Record<string, string>;
}

export function sendEmail(state: AppState, email: Email): void {
  state.db
    .prepare(
      'INSERT INTO outbox (recipient, subject, body, links, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(email.to, email.subject, email.body, JSON.stringify(email.links), state.now());
}

export interface OutboxEntry {
  id: number;
  to: string;
  subject: string;
  text: string;
  /** The e-mail's links, in the order they appear. */
  links: string[];
  createdAt: string;
}

export function readOutbox(state: AppState, to?: string): OutboxEntry[] {
  const rows = (
    to
      ? state.db
          .prepare('SELECT * FROM outbox WHERE recipient = ? COLLATE NOCASE ORDER BY id')
          .all(to)
      : state.db.prepare('SELECT * FROM outbox ORDER BY id').all()
  ) as {
    id: number;
    recipient: string;
    subject: string;
    body: string;
    links: string;
    created_at: number;
  }[];
  return rows.map((row) => {
    const links = Object.fromEntries(
      Object.entries(JSON.parse(row.links) as Record<string, string>).map(([k, v]) => [
        k,
        `${state.config.publicUrl}${v}`,
      ]),
    );
    const text = row.body.replace(/\{(\w+)\}/g, (_, name: string) => links[name] ?? '');
    return {
      id: row.id,
      to: row.recipient,
      subject: row.subject,
      text,
      links: Object.values(links),
      createdAt: new Date(row.created_at).toISOString(),
    };
  });
}
