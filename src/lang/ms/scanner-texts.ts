/*
 * Holds the Malay texts for reading a card by camera, by photo or by a typed address, in three
 * tables whose keys the compiler checks against the English ones. Advice that several messages
 * share is kept in constants, so it reads alike in each.
 */
import type { CAMERA_TEXTS, PHOTO_TEXTS, SCANNER_TEXTS } from '../scanner-texts';
import type { TextShape } from '../textShape';

/**
 * Must stay a complete sentence with no space at either end: the messages add the space before it,
 * and `refused` goes on with another sentence after it.
 */
const OTHER_WAYS = 'Ambil atau pilih foto kad itu, atau taipkan alamat yang tercetak di bawah kodnya.';
/**
 * Shared by the camera and the photo table; it offers typing alone, since a photo needs the same
 * reader.
 */
const NO_READER = 'Pembaca kod tidak dapat dimuatkan. Taipkan alamat yang tercetak di bawah kod pada kad itu.';

/** The card scanner's texts in Bahasa Melayu, key for key with `SCANNER_TEXTS`. */
export const SCANNER_TEXTS_MS: TextShape<typeof SCANNER_TEXTS> = {
  title: 'Imbas kad',
  cancel: 'Batal',
  typeLabel: 'Atau taipkan alamat yang tercetak di bawah kod',
  typePlaceholder: 'https://…/mivo/zel/topic/35',
  open: 'Buka',
  typeMissing: 'Taipkan alamat yang tercetak di bawah kod pada kad itu.',
};

export const CAMERA_TEXTS_MS: TextShape<typeof CAMERA_TEXTS> = {
  starting: 'Kamera sedang dihidupkan…',
  aim: 'Pegang kad supaya kodnya berada di dalam bingkai.',
  noCamera: `Peranti ini tiada kamera yang boleh digunakan oleh Mivo. ${OTHER_WAYS}`,
  refused: `Mivo tidak dibenarkan menggunakan kamera. ${OTHER_WAYS} Untuk mengimbas dengan kamera, benarkan kamera dalam tetapan pelayar.`,
  broken: `Kamera tidak dapat dihidupkan; mungkin aplikasi lain sedang menggunakannya. ${OTHER_WAYS}`,
  noReader: NO_READER,
};

export const PHOTO_TEXTS_MS: TextShape<typeof PHOTO_TEXTS> = {
  button: 'Ambil atau pilih foto',
  reading: 'Foto sedang dibaca…',
  noCode: 'Tiada kod ditemui dalam gambar ini. Cuba lagi dengan seluruh kod kelihatan, jelas dan cukup cahaya.',
  notPicture: 'Fail ini bukan gambar yang boleh dibaca. Ambil atau pilih foto kad itu.',
  noReader: NO_READER,
};
