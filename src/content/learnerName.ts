/**
 * The learner's name or nickname: at most 20 characters, of letters of any script (with their
 * marks), digits, spaces and - . ' only, trimmed. Its UTF-8 form is bounded too, so that a
 * progress code with the name, every star and eight records stays within a QR code of
 * version 8: a Latin (Malay, English) name of 20 characters fits, and so does one of 11
 * characters of any other script.
 */
export const NAME_MAX_CHARS = 20;
export const NAME_MAX_BYTES = 32;

export type NameRefusal = 'long' | 'chars' | 'bytes';
export type NameCheck = { ok: true; name: string } | { ok: false; why: NameRefusal };

const NAME_CHARS = /^[\p{L}\p{M}\p{Nd} .'-]*$/u;

/** The name as kept (Unicode NFC, trimmed), or why it is refused. An empty name clears it. */
export function checkLearnerName(input: string): NameCheck {
  const name = input.normalize('NFC').trim();
  if (!NAME_CHARS.test(name)) return { ok: false, why: 'chars' };
  if ([...name].length > NAME_MAX_CHARS) return { ok: false, why: 'long' };
  if (new TextEncoder().encode(name).length > NAME_MAX_BYTES) return { ok: false, why: 'bytes' };
  return { ok: true, name };
}

/** True for a name exactly as `checkLearnerName` keeps it (for names read from a store or a code). */
export function isKeptName(v: unknown): v is string {
  if (typeof v !== 'string' || v.length > 4 * NAME_MAX_BYTES) return false;
  const c = checkLearnerName(v);
  return c.ok && c.name === v;
}

/** A learner id: eight lower-case hex digits (32 bits). */
export const LEARNER_ID_FORM = /^[0-9a-f]{8}$/;

/** A fresh learner id from a uniform random number in [0, 1). */
export function learnerIdFrom(random: number): string {
  const n = Math.min(0xffffffff, Math.max(0, Math.floor(random * 0x100000000)));
  return n.toString(16).padStart(8, '0');
}
