/*
 * Tests the search field together with its text controller, in both directions. `setup` renders
 * the field with spies and hands back the controller too, so a test can type into the input and
 * read the controller, or write the controller and read the input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController, UISearchView } from './UISearchView';

function setup(text = '') {
  const controller = new TextController(text);
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  render(
    <UISearchView
      controller={controller}
      leading={<span>🔍</span>}
      placeholder="请输入房间号"
      onChanged={onChanged}
      onSubmitted={onSubmitted}
    />,
  );
  // The field is found by its accessible name, which the view takes from the placeholder.
  return { controller, onChanged, onSubmitted, field: screen.getByRole('textbox', { name: '请输入房间号' }) };
}

describe('UISearchView', () => {
  it('shows the placeholder while the field is empty', async () => {
    const { field } = setup();
    expect(screen.getByText('请输入房间号')).toBeInTheDocument();
    await userEvent.type(field, '8');
    expect(screen.queryByText('请输入房间号')).toBeNull();
  });

  it('reports every change and submits the current text with the search key', async () => {
    const { field, controller, onChanged, onSubmitted } = setup();
    await userEvent.type(field, '801{Enter}');
    // Each call carries the whole text, not the added character. Enter changes no text, so there
    // is no fourth call.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['8', '80', '801']);
    expect(controller.text).toBe('801');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('801');
  });

  it('an Enter that ends an input-method composition does not submit', () => {
    const { field, onSubmitted } = setup('房');
    // The event is fired directly because the composing flag has to be set on the key event
    // itself.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('the page owns the text: setting the controller redraws the field', () => {
    const { field, controller } = setup('旧');
    expect(field).toHaveValue('旧');
    // The write comes from outside any React event, so `act` is needed to have the redraw done
    // before the checks.
    act(() => controller.clear());
    expect(field).toHaveValue('');
    expect(screen.getByText('请输入房间号')).toBeInTheDocument();
  });
});
