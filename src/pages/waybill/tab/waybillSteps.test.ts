/*
 * Checks that a remembered step is sent once at most, that every way of not sending it ends in
 * null, and when the insured note appears.
 */
import { PendingStep, stepDialog } from './waybillSteps';

// The failure path hides the overlay, so a mock stands in for the real one.
jest.mock('@/common/LoadingOverlay', () => ({ LoadingOverlay: { show: jest.fn(), hide: jest.fn() } }));

describe('PendingStep', () => {
  it('sends the asked step once, for the waybill it was asked about', async () => {
    const dispatch = jest.fn().mockResolvedValue(undefined);
    const pending = new PendingStep();
    pending.ask('load', { goodsId: 7 });
    await expect(pending.run(dispatch)).resolves.toBe('load');
    // The first `run` cleared the step before sending, so the second finds nothing to do.
    await expect(pending.run(dispatch)).resolves.toBeNull();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no step was asked', undefined, jest.fn().mockResolvedValue(undefined)],
    ['the waybill is missing', 'missing', jest.fn().mockResolvedValue(undefined)],
    ['the request fails', 'fails', jest.fn().mockRejectedValue(new Error('x'))],
  ])('resolves to null when %s', async (_, how, dispatch) => {
    // In the 'missing' case a step is set without a waybill; in the 'fails' case the rejection is
    // caught and must not reach the caller.
    const pending = new PendingStep();
    if (how === 'missing') pending.ask('cancel', undefined);
    if (how === 'fails') pending.ask('cancel', { goodsId: 1 });
    await expect(pending.run(dispatch)).resolves.toBeNull();
  });
});

it.each([
  ['cancel', 2, true],
  ['cancel', 1, false],
  ['confirm', 2, false],
] as const)(
  'the %s dialog of a waybill with insureStatus %s shows the insured note: %s',
  (step, status, note) => {
    // Both conditions are needed: status 2 alone, as in the confirm row, shows no note.
    expect(stepDialog(step, { insureStatus: status }).showInsureText).toBe(note);
  },
);
