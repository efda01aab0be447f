export interface ReviewPageMessage {
  type?: string;
  score?: number;
}

// The page speaks JSON; anything else is not a message for the app.
export function readReviewPageMessage(data: unknown): ReviewPageMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const { type, score } = parsed as Record<string, unknown>;
    return { type: typeof type === 'string' ? type : undefined, score: typeof score === 'number' ? score : undefined };
  } catch {
    return undefined;
  }
}
