import { REPORT_TEXTS, type starCellText } from '../report-texts';
import type { TextShape } from '../textShape';

/** The printed report's texts with its tool bar named in Bahasa Melayu; the rest carry both lines already. */
export const REPORT_TEXTS_MS: TextShape<typeof REPORT_TEXTS> = {
  ...REPORT_TEXTS,
  tools: 'Laporan',
};

/** What a star cell says to a screen reader: "Mudah: bintang diperoleh". */
export const starCellTextMs: typeof starCellText = (level, got) =>
  `${REPORT_TEXTS.levels[level].ms}: ${got ? 'bintang diperoleh' : 'belum ada bintang'}`;
