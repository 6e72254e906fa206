/*
 * Checks the drag rules as plain functions, with no gesture or rendering. The touch helper replays
 * a list of movements through dragStep the way the pan handler does, then passes the final state
 * to dragOutcome. The cases sit close to the limits, so a change from a strict to an inclusive
 * comparison fails here.
 */
import { dragOutcome, dragStep, type DragTouch } from './dragDecision';

/** One touch: the sheet sees each travel value in turn with the content offset at that moment, then the release. */
function touch(
  moves: [travel: number, scrollOffset: number][],
  velocity: number,
  visibleHeight = 400,
  canDismiss = true,
) {
  let state: DragTouch = { dragging: false, dragStart: 0 };
  let offset: number | null = null;
  for (const [travel, scrollOffset] of moves) {
    const next = dragStep(state, travel, scrollOffset);
    // A null step leaves both state and offset as they were, so offset stays null if the sheet
    // never takes over.
    if (next) {
      state = next;
      offset = next.offset;
    }
  }
  // The release reports the last movement's travel, or 0 for a touch without movements.
  const travel = moves.length ? moves[moves.length - 1][0] : 0;
  return { offset, outcome: dragOutcome({ ...state, travel, velocity, visibleHeight, canDismiss }) };
}

describe('sheet drag', () => {
  // Both limits are exclusive. Velocity 200 snaps and 201 dismisses; on a 400 sheet, 215 - 15 =
  // 200 is just half and snaps, while 216 - 15 = 201 dismisses. On a 200 sheet, 120 - 15 = 105
  // passes the limit of 100.
  it.each([
    [
      'a slow short pull',
      [
        [15, 0],
        [150, 0],
      ],
      200,
      400,
      'snap',
    ],
    [
      'a fast short pull',
      [
        [15, 0],
        [40, 0],
      ],
      201,
      400,
      'dismiss',
    ],
    [
      'a slow pull of just half the sheet (measured from the takeover)',
      [
        [15, 0],
        [215, 0],
      ],
      0,
      400,
      'snap',
    ],
    [
      'a slow pull past half the sheet',
      [
        [15, 0],
        [216, 0],
      ],
      0,
      400,
      'dismiss',
    ],
    [
      'a slow long pull on a short sheet',
      [
        [15, 0],
        [120, 0],
      ],
      50,
      200,
      'dismiss',
    ],
    [
      'a pull up',
      [
        [-15, 0],
        [-80, 0],
      ],
      -500,
      400,
      'none',
    ],
    [
      'a pull on content scrolled away from its top',
      [
        [15, 40],
        [300, 10],
      ],
      900,
      400,
      'none',
    ],
  ] as const)('%s: %s', (_name, moves, velocity, height, outcome) => {
    // The table is readonly through "as const", so each pair is copied into the mutable tuple that
    // touch accepts.
    expect(
      touch(
        moves.map((m) => [...m]),
        velocity,
        height,
      ).outcome,
    ).toBe(outcome);
  });

  // The first move is ignored at content offset 30, the second takes over with dragStart 60, and
  // the third gives 100 - 60 = 40.
  it('takes over when the content reaches its top, following from 0 less the travel spent scrolling', () => {
    const { offset } = touch(
      [
        [20, 30],
        [60, 0],
        [100, 0],
      ],
      0,
    );
    expect(offset).toBe(40);
  });

  // Takeover happens at 30, so moving back to 10 would give -20, which is clamped to 0.
  it('never lifts the sheet above its resting place', () => {
    expect(
      touch(
        [
          [30, 0],
          [10, 0],
        ],
        0,
      ).offset,
    ).toBe(0);
  });

  // Velocity 900 and a pull of 285 would each be enough to dismiss, so only canDismiss decides
  // this case.
  it('snaps back instead of dismissing when no one listens for a dismissal', () => {
    expect(
      touch(
        [
          [15, 0],
          [300, 0],
        ],
        900,
        400,
        false,
      ).outcome,
    ).toBe('snap');
  });
});
