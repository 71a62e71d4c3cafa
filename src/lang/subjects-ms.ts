/** Subject names in Malay, after the year and number the stored names begin with. */
export const SUBJECTS_MS: Record<string, string> = {
  'Whole Numbers': 'Nombor Bulat',
  Fractions: 'Pecahan',
  Decimals: 'Perpuluhan',
  Percentage: 'Peratus',
  Money: 'Wang',
  Time: 'Masa dan Waktu',
  Length: 'Panjang',
  Mass: 'Jisim',
  'Volume of Liquid': 'Isi Padu Cecair',
  Volume: 'Isi Padu',
  'Shape and Space': 'Ruang',
  'Data Handling': 'Pengurusan Data',
};
