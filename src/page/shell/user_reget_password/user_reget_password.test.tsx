/*
 * Types into both entries of the retrieval page, then presses both buttons and checks that no
 * request leaves and the page stays open.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { recorded } from '../../../../standin/recorder';
import { openPage, stackNames } from '../../../test/sheet_harness';

describe('password retrieval page', () => {
  it('each entry keeps its own text, up to 11 characters; the buttons send nothing', async () => {
    await openPage('userRegetPasswordPage');
    expect(screen.getByRole('heading', { name: '找回密码' })).toBeInTheDocument();
    // Twelve digits are typed and the limit is 11, so the final 9 is dropped and "13800000001"
    // remains. The code typed next must not touch this field.
    await userEvent.type(screen.getByLabelText('请输入绑定的手机号'), '138000000019');
    await userEvent.type(screen.getByLabelText('请输入验证码'), '4321');
    expect(screen.getByLabelText('请输入绑定的手机号')).toHaveValue('13800000001');
    expect(screen.getByLabelText('请输入验证码')).toHaveValue('4321');
    await userEvent.click(screen.getByRole('button', { name: '发送验证' }));
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(recorded.all()).toHaveLength(0);
    expect(stackNames()).toEqual(['openerPage', 'userRegetPasswordPage']);
  });
});
