/**
 * The notices of the store, the stage, the saved copy of the app and its chunks in Bahasa
 * Melayu, one for each English notice of the same name without `_MS`.
 */
export const STORE_FULL_MESSAGE_MS =
  'Ruang storan pada peranti ini tidak mencukupi untuk menyimpan kemajuan anda. Kosongkan sedikit ruang, kemudian cuba lagi.';

export const TAB_ELSEWHERE_MESSAGE_MS = 'Mivo sedang dibuka dalam tab lain. Ketik Guna di sini untuk meneruskannya dalam tab ini.';
export const TAB_USE_HERE_MS = 'Guna di sini';

export const STORE_OFF_MESSAGE_MS =
  'Mivo tidak dapat menyimpan pada peranti ini: storan laman telah dimatikan. Latihan anda tidak akan disimpan.';

export const STORE_TURNED_OFF_MESSAGE_MS =
  'Mivo tidak dapat menyimpan perkara ini: storan laman telah dimatikan pada peranti ini. Tiada apa-apa daripadanya yang disimpan, dan tiada apa-apa lagi akan disimpan sehingga storan dihidupkan semula dan Mivo dibuka semula.';

export const STORE_TEXT_MESSAGE_MS =
  'Mivo tidak dapat menyimpan perkara ini: sebahagian daripada apa yang disimpan pada peranti ini tidak dapat ditulis semula. Tiada apa-apa yang diubah.';

export const CHUNK_MISSING_MESSAGE_MS =
  'Bahagian Mivo ini tidak dapat dibuka kerana belum disimpan pada peranti ini. Sambung ke internet, kemudian cuba lagi.';

export const QUESTIONS_MISSING_MESSAGE_MS =
  'Soalan belum disimpan pada peranti ini, dan Mivo tidak dapat menyambung ke internet. Sambung ke internet, kemudian cuba lagi.';
