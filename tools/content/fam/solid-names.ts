/** Naming solids: from everyday objects, and from what their faces, edges and vertices are like. */
import { kind, Kind } from '../lib/kind';
import { bi } from '../lib/text';
import { ans as answer, s, w } from './common';

/**
 * The three Record tables are keyed by this union, so a new solid does not compile until NAMES,
 * MIX and FACES all have it. OBJECTS is a plain list and may leave a solid out: it has no pyramid,
 * so solidObject does not ask for one.
 */
type Solid = 'cube' | 'cuboid' | 'cylinder' | 'cone' | 'sphere' | 'pyramid' | 'prism';
/**
 * English, then Malay. The English name has no article, because the riddle and the pupil question
 * write "a" before it themselves; a name that needs "an" would not fit those sentences.
 */
const NAMES: Record<Solid, [string, string]> = {
  cube: ['cube', 'kubus'], cuboid: ['cuboid', 'kuboid'], cylinder: ['cylinder', 'silinder'], cone: ['cone', 'kon'],
  sphere: ['sphere', 'sfera'], pyramid: ['square-based pyramid', 'piramid tapak segi empat sama'], prism: ['triangular prism', 'prisma tegak segi tiga'],
};

/**
 * The solids a child names instead of each one, by the mistake. A cube and a cuboid are never offered
 * for each other: a cube is a cuboid with equal edges, so both would be right.
 */
const MIX: Record<Solid, [Solid, string][]> = {
  cube: [['pyramid', 'named the solid from its square face alone'], ['prism', 'took the flat faces for a prism'], ['cylinder', 'took an upright solid for a cylinder']],
  cuboid: [['prism', 'took the rectangular faces for the sides of a prism'], ['cylinder', 'took a long solid for a cylinder'], ['pyramid', 'named the solid from a rectangular face alone']],
  cylinder: [['cone', 'saw a circular face and chose a cone'], ['sphere', 'saw a curved surface and chose a sphere'], ['cuboid', 'took a tall solid with flat ends for a cuboid']],
  cone: [['cylinder', 'saw a circular face and chose a cylinder'], ['pyramid', 'saw a point at the top and chose a pyramid'], ['sphere', 'saw a curved surface and chose a sphere']],
  sphere: [['cylinder', 'saw a curved surface and chose a cylinder'], ['cone', 'saw a curved surface and chose a cone'], ['cube', 'took any solid for a cube']],
  pyramid: [['prism', 'saw triangles and chose a prism'], ['cone', 'saw a point at the top and chose a cone'], ['cube', 'named the solid from its square base']],
  prism: [['pyramid', 'saw triangles and chose a pyramid'], ['cuboid', 'saw rectangles and chose a cuboid'], ['cone', 'saw a pointed top and chose a cone']],
};

/**
 * The English phrase carries its article and the Malay one its counting word. Each phrase is used
 * inside the question and again, with a capital first letter, at the start of the solution.
 */
const OBJECTS: [Solid, string, string][] = [
  ['cylinder', 'a tin of condensed milk', 'setin susu pekat'], ['cylinder', 'a can of drink', 'setin minuman'],
  ['sphere', 'a football', 'sebiji bola sepak'], ['sphere', 'a marble', 'sebiji guli'],
  ['cube', 'a dice', 'sebiji dadu'], ['cube', 'an ice cube', 'seketul ais kiub'],
  ['cuboid', 'a shoebox', 'sebuah kotak kasut'], ['cuboid', 'a brick', 'seketul bata'],
  ['cone', 'a party hat', 'sebuah topi parti'], ['cone', 'a traffic cone', 'sebuah kon lalu lintas'],
  ['prism', 'a camping tent with a triangle at each end', 'sebuah khemah yang berbentuk segi tiga di kedua-dua hujungnya'],
];

/**
 * Each text must read on after "has" and "mempunyai". The riddle and the pupil question also put
 * it after "Only a ... has", so two solids must not share one description.
 */
const FACES: Record<Solid, [string, string]> = {
  cube: ['six flat square faces, all the same size, 12 edges and 8 vertices', 'enam permukaan rata segi empat sama yang sama besar, 12 sisi dan 8 bucu'],
  cuboid: ['six flat rectangular faces, 12 edges and 8 vertices', 'enam permukaan rata segi empat tepat, 12 sisi dan 8 bucu'],
  cylinder: ['two flat circular faces and one curved surface, and no vertex', 'dua permukaan rata berbentuk bulatan dan satu permukaan melengkung, tanpa bucu'],
  cone: ['one flat circular face, one curved surface and one vertex', 'satu permukaan rata berbentuk bulatan, satu permukaan melengkung dan satu bucu'],
  sphere: ['one curved surface, no flat face, no edge and no vertex', 'satu permukaan melengkung, tiada permukaan rata, tiada sisi dan tiada bucu'],
  pyramid: ['one square face, four triangular faces and 5 vertices', 'satu permukaan segi empat sama, empat permukaan segi tiga dan 5 bucu'],
  prism: ['two triangular faces, three rectangular faces and 6 vertices', 'dua permukaan segi tiga, tiga permukaan segi empat tepat dan 6 bucu'],
};

/** The solid an everyday object is shaped like. */
export function solidObject(): Kind {
  return kind('sh.solidObject', (r) => {
    // The solid drawn with the object decides the rest: the answer, the row of MIX and the
    // description in the working. For the party hat that is the cone, with cylinder, pyramid and
    // sphere as the wrong options.
    const [solid, en, ms] = r.pick(OBJECTS);
    const o = (x: Solid) => w(NAMES[x][0], NAMES[x][1]);
    // The wrong options are keyed by their reasons, so the reasons within one row of MIX must
    // differ. A repeated reason would overwrite the earlier entry and leave two wrong options
    // instead of three.
    return {
      q: bi(`What is the shape of ${en}?`, `Apakah bentuk ${ms}?`),
      ans: o(solid),
      wrong: Object.fromEntries(MIX[solid].map(([x, why]) => [why, o(x)])),
      sort: false,
      steps: [
        s(`${en[0].toUpperCase()}${en.slice(1)} has ${FACES[solid][0]}.`, `${ms[0].toUpperCase()}${ms.slice(1)} mempunyai ${FACES[solid][1]}.`),
        answer(NAMES[solid][0], NAMES[solid][1]),
      ],
      p: { solid },
    };
  });
}

/** "I have ... What am I?": a solid from its faces, edges and vertices. */
export function solidRiddle(): Kind {
  return kind('sh.solidRiddle', (r) => {
    // Drawing from the keys of FACES lets the riddle ask for all seven solids, the pyramid
    // included. The cast is needed because Object.keys is typed as returning plain strings.
    const solid = r.pick(Object.keys(FACES) as Solid[]);
    const o = (x: Solid) => w(NAMES[x][0], NAMES[x][1]);
    return {
      q: bi(`I am a solid. I have ${FACES[solid][0]}. What am I?`, `Saya sebuah bentuk tiga dimensi. Saya mempunyai ${FACES[solid][1]}. Apakah saya?`),
      ans: o(solid),
      wrong: Object.fromEntries(MIX[solid].map(([x, why]) => [why, o(x)])),
      sort: false,
      steps: [
        s(`Only a ${NAMES[solid][0]} has ${FACES[solid][0]}.`, `Hanya ${NAMES[solid][1]} yang mempunyai ${FACES[solid][1]}.`),
        answer(NAMES[solid][0], NAMES[solid][1]),
      ],
      p: { solid },
    };
  });
}

/** A pupil describes a solid and names it wrongly: the right name, from the description. */
export function solidSpot(): Kind {
  return kind('sh.solidSpot', (r) => {
    // MIX does not list a solid under its own key, so the pupil's name always differs from the
    // right one, and the step saying that the named solid does not have these faces makes sense.
    const solid = r.pick(Object.keys(FACES) as Solid[]);
    // The pupil's name is one of the two solids most often taken for this one.
    const [said, why] = r.pick(MIX[solid].slice(0, 2));
    const who = r.pick(['Farid', 'Mei Ling', 'Ravi', 'Aisyah']);
    const o = (x: Solid) => w(NAMES[x][0], NAMES[x][1]);
    // Two of the three confusions remain once the pupil's own is removed. The third entry of a MIX
    // row is cut off by the slice above, so it is always among these two.
    const others = MIX[solid].filter(([x]) => x !== said);
    // The pupil's name for the solid stays among the options, under a reason of its own. For a
    // cone called a cylinder by Ravi, the key reads "kept Ravi's answer: Ravi saw a circular face
    // and chose a cylinder". Every reason in MIX therefore has to start with a verb that can
    // follow a name.
    return {
      q: bi(
        `${who} describes a solid: "It has ${FACES[solid][0]}." ${who} says that it is a ${NAMES[said][0]}. What is the right name of the solid?`,
        `${who} memerihalkan sebuah bentuk tiga dimensi: "Bentuk ini mempunyai ${FACES[solid][1]}." ${who} berkata bentuk itu ialah ${NAMES[said][1]}. Apakah nama sebenar bentuk itu?`,
      ),
      ans: o(solid),
      wrong: { [`kept ${who}'s answer: ${who} ${why}`]: o(said), ...Object.fromEntries(others.map(([x, y]) => [y, o(x)])) },
      sort: false,
      steps: [
        s(`A ${NAMES[said][0]} does not have ${FACES[solid][0]}.`, `Sifat-sifat itu bukan sifat ${NAMES[said][1]}.`),
        s(`Only a ${NAMES[solid][0]} has ${FACES[solid][0]}.`, `Hanya ${NAMES[solid][1]} yang mempunyai ${FACES[solid][1]}.`),
        answer(NAMES[solid][0], NAMES[solid][1]),
      ],
      p: { solid },
    };
  });
}
