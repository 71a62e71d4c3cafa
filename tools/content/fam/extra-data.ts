/**
 * More data than needed: the stem gives a figure the working does not use, and the wrong options
 * include what a child gets by working with it.
 */
import { kind, Kind } from '../lib/kind';
import { bi, num } from '../lib/text';
import { ans as answer, s } from './common';

/** A percentage of one group of a class, with the other group and the whole class given too. */
export function percentOfGroup(): Kind {
  return kind('xd.percentGroup', (r) => {
    const pc = r.pick([10, 20, 25, 40, 50, 60, 75]);
    const unit = 100 / [10, 20, 25, 40, 50, 60, 75].reduce((g, x) => (pc === x ? x : g), pc);
    // The smallest group that still gives a whole number of pupils depends on the percentage: 5
    // works for 20, 40 and 60, 4 for 25 and 75, and 10 for 10 and 50. A new percentage in the list
    // needs checking here, or part may come out as a fraction of a pupil.
    const step = pc % 20 === 0 ? 5 : pc === 10 || pc === 50 ? 10 : 4;
    void unit;
    const girls = r.int(2, 6) * step;
    // The boys are a multiple of step too, so the same percentage of the boys, or of everyone, is
    // also a whole number and can stand as a believable wrong option.
    const boys = r.int(2, 6) * step + (r.chance(0.5) ? step : 0);
    const all = girls + boys;
    const club = r.pick<[string, string]>([['the choir', 'kelab koir'], ['the chess club', 'kelab catur'], ['the scouts', 'pengakap']]);
    // Multiplying before dividing keeps this exact: 15 girls at 60% give 900 / 100 = 9.
    const part = (girls * pc) / 100;
    return {
      q: bi(`A school has ${num(all)} Year 5 pupils: ${boys} boys and ${girls} girls. ${pc}% of the girls join ${club[0]}. How many girls join ${club[0]}?`,
        `Sebuah sekolah mempunyai ${num(all)} orang murid Tahun 5, iaitu ${boys} orang murid lelaki dan ${girls} orang murid perempuan. ${pc}% daripada murid perempuan menyertai ${club[1]}. Berapakah bilangan murid perempuan yang menyertai ${club[1]}?`),
      ans: part,
      wrong: {
        [`took ${pc}% of all the pupils`]: Number.isInteger((all * pc) / 100) ? (all * pc) / 100 : undefined,
        [`took ${pc}% of the boys`]: Number.isInteger((boys * pc) / 100) ? (boys * pc) / 100 : undefined,
        'gave the girls who do not join': girls - part,
        [`took ${pc}% of the boys and girls' difference`]: Number.isInteger((Math.abs(boys - girls) * pc) / 100) ? (Math.abs(boys - girls) * pc) / 100 : undefined,
      },
      steps: [
        s(`Only the girls are asked about, so the ${boys} boys and the ${num(all)} pupils are not needed.`, `Soalan itu hanya tentang murid perempuan, jadi ${boys} orang murid lelaki dan ${num(all)} orang murid tidak diperlukan.`),
        s(`${pc}% of ${girls} = ${pc}/100 × ${girls} = ${part}`, `${pc}% daripada ${girls} = ${pc}/100 × ${girls} = ${part}`),
        answer(num(part)),
      ],
      p: { pc, girls },
    };
  });
}

/** The mean of a set of marks, with the pupils' ages given too. */
export function meanWithAges(): Kind {
  return kind('xd.meanMarks', (r) => {
    // Draws whole sets of marks until one has a whole mean; there is no limit on the number of
    // tries.
    for (;;) {
      const n = 5;
      const marks = Array.from({ length: n }, () => r.int(8, 20));
      const total = marks.reduce((a, b) => a + b, 0);
      // Marks of 12, 15, 9, 18 and 16 total 70 and pass, with a mean of 14. Skipping before the
      // ages are drawn means a rejected set uses up only its five marks.
      if (total % n) continue;
      const ages = Array.from({ length: n }, () => r.int(11, 12));
      const mean = total / n;
      // Sorts a copy, because marks is printed in its drawn order in the question and the steps.
      // The comparison function matters: by default sort compares as text and would put 8 after
      // 20. Index 2 is then the median, and the ends give the range.
      const sorted = [...marks].sort((a, b) => a - b);
      // Ages of 11 and 12 total 55 to 60, so this mean is whole only when all five are the same;
      // otherwise the option is left out.
      const ageMean = ages.reduce((a, b) => a + b, 0) / n;
      return {
        q: bi(`Five pupils took a quiz. Their marks were ${marks.join(', ')}, and their ages were ${ages.join(', ')} years. What was the mean mark?`,
          `Lima orang murid menjawab satu kuiz. Markah mereka ialah ${marks.join(', ')}, dan umur mereka ialah ${ages.join(', ')} tahun. Berapakah purata markah?`),
        ans: mean,
        wrong: {
          'gave the total of the marks': total,
          'gave the median mark': sorted[2] !== mean ? sorted[2] : undefined,
          'found the mean of the ages': Number.isInteger(ageMean) ? ageMean : undefined,
          'divided the total by 4': total % 4 === 0 ? total / 4 : undefined,
          'gave the range of the marks': sorted[4] - sorted[0],
        },
        steps: [
          s(`The ages are not needed. Total of the marks: ${marks.join(' + ')} = ${total}`, `Umur tidak diperlukan. Jumlah markah: ${marks.join(' + ')} = ${total}`),
          s(`${total} ÷ ${n} = ${mean}`, `${total} ÷ ${n} = ${mean}`),
          answer(num(mean)),
        ],
        p: { marks },
      };
    }
  });
}
