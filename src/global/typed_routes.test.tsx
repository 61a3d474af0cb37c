import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '../framework/NavigatorHost';
import { pageStack } from '../framework/navigator';
import { type Dispatch, definePage } from '../framework/page';
import { NavigatorAction, open } from './NavigatorAction';
import { type Picked, RoutePage } from './RoutePage';
import { ShowAction } from './ShowAction';

interface FormActions {
  save: void;
  rename: string;
}

// Lines under @ts-expect-error fail the type check when they would compile: each states one mistake
// the compiler must refuse. The functions only need to be type-checked, never run.
function refusedAtCompileTime(ctx: unknown, dispatch: Dispatch<FormActions>) {
  // @ts-expect-error a misspelt route name
  void open(ctx, 'workOrderDetailpage');
  // @ts-expect-error an argument of the wrong type ("id" is an integer)
  void open(ctx, 'workOrderDetailPage', { id: '12' });
  // @ts-expect-error a misspelt route name through the navigator helper
  NavigatorAction.init(ctx, { routeName: 'historylistPage' });
  // @ts-expect-error a dialog route that does not exist
  void ShowAction.init(ctx).showRoute('radioDialogPage');
  // @ts-expect-error an action the page does not declare
  dispatch('sav');
  // @ts-expect-error a payload of the wrong type
  dispatch('rename', 3);
  // @ts-expect-error a payload for an action that takes none
  dispatch('save', 'now');
  definePage<{ n: number }, FormActions>({
    initState: () => ({ n: 0 }),
    effects: {
      // @ts-expect-error an effect for an action the page does not declare
      saved: () => {},
    },
    view: () => null,
  });
}

async function acceptedAtCompileTime(ctx: unknown, dispatch: Dispatch<FormActions>) {
  dispatch('save');
  dispatch('rename', 'new name');
  const picked: Picked<unknown> | undefined = await open(ctx, 'radioPickerDialogPage', {
    radioList: ['早班', '晚班'],
    name: '班次',
  });
  return picked;
}

beforeEach(async () => {
  pageStack.reset();
  pageStack.configure(RoutePage.load, () => {});
  render(<NavigatorHost />);
  await act(() => pageStack.start('workOrderControllerPage'));
});

describe('the typed opener', () => {
  it('opens the page with the arguments it was given and completes with what it pops', async () => {
    expect(typeof refusedAtCompileTime).toBe('function');
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      answer = open(null, 'orderReportPage', { workId: 3, title: '保洁上报', blockType: '6' });
    });
    const root = await screen.findByTestId('orderReportPage');
    expect(root).toHaveTextContent('保洁上报');
    await act(async () => screen.getByRole('button', { name: '返回' }).click());
    await expect(answer).resolves.toBeUndefined();
  });

  it('a picker opened with the typed call hands back its value', async () => {
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      answer = acceptedAtCompileTime(null, () => {});
    });
    await screen.findByTestId('radioPickerDialogPage', undefined, { timeout: 3000 });
    await act(async () => screen.getByRole('button', { name: '确认' }).click());
    await expect(answer).resolves.toEqual({ value: '早班' });
  });

  it('a name outside the table opens nothing and completes with nothing', async () => {
    await expect(open(null, 'QRCodePage' as 'qrCodePage')).resolves.toBeUndefined();
    expect(pageStack.stack.map((e) => e.name)).toEqual(['workOrderControllerPage']);
  });
});
