/** The 32 topics in display order; the generator and the checker both read this table. */
export interface Topic {
  /**
   * Follows the school year in the name plus two: 6 goes with Year 4, 7 with Year 5 and 8 with
   * Year 6.
   */
  FormID: number;
  /**
   * A string, and also the key of the topic in MODULES. The ids don't rise with display order
   * ('356' stands between '35' and '41'), so sorting on them would reorder the topics.
   */
  TopicID: string;
  TopicName: string;
  PackID: number;
  /**
   * Restarts at 1 in each form, so it identifies a topic only together with FormID.
   */
  TopicNum: number;
}

/**
 * Each tuple holds FormID, TopicID, TopicName and TopicNum. Row order is the display order.
 */
const rows: [number, string, string, number][] = [
  [6, '35', 'Year 4.01 Whole Numbers', 1],
  [6, '356', 'Year 4.02 Fractions', 2],
  [6, '41', 'Year 4.03 Decimals', 3],
  [6, '42', 'Year 4.04 Money', 4],
  [6, '43', 'Year 4.05 Time', 5],
  [6, '357', 'Year 4.06 Length', 6],
  [6, '44', 'Year 4.07 Mass', 7],
  [6, '45', 'Year 4.08 Volume of Liquid', 8],
  [6, '358', 'Year 4.09 Shape and Space', 9],
  [6, '359', 'Year 4.10 Data Handling', 10],
  [7, '62', 'Year 5.01 Whole Numbers', 1],
  [7, '360', 'Year 5.02 Fractions', 2],
  [7, '63', 'Year 5.03 Decimals', 3],
  [7, '361', 'Year 5.04 Percentage', 4],
  [7, '64', 'Year 5.05 Money', 5],
  [7, '65', 'Year 5.06 Time', 6],
  [7, '66', 'Year 5.07 Length', 7],
  [7, '67', 'Year 5.08 Mass', 8],
  [7, '68', 'Year 5.09 Volume', 9],
  [7, '362', 'Year 5.10 Shape and Space', 10],
  [7, '363', 'Year 5.11 Data Handling', 11],
  [8, '281', 'Year 6.01 Whole Numbers', 1],
  [8, '364', 'Year 6.02 Fractions', 2],
  [8, '282', 'Year 6.03 Decimals', 3],
  [8, '283', 'Year 6.04 Percentage', 4],
  [8, '284', 'Year 6.05 Money', 5],
  [8, '285', 'Year 6.06 Time', 6],
  [8, '286', 'Year 6.07 Length', 7],
  [8, '287', 'Year 6.08 Mass', 8],
  [8, '288', 'Year 6.09 Volume of Liquid', 9],
  [8, '365', 'Year 6.10 Shape and Space', 10],
  [8, '366', 'Year 6.11 Data Handling', 11],
];

/**
 * Fields are taken by position, and the compiler can't notice FormID swapped with TopicNum, as
 * both are numbers.
 */
export const TOPICS: Topic[] = rows.map(([FormID, TopicID, TopicName, TopicNum]) => ({
  FormID,
  TopicID,
  TopicName,
  PackID: 1,
  TopicNum,
}));
