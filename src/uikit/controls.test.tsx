import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UIButton, UIButtonType } from './UIButton';
import { UIColumn } from './UIColumn';
import { imageKind, UIImage } from './UIImage';
import { argb } from './UIKit';
import { UIRow } from './UIRow';
import { UIStepper } from './UIStepper';
import { UIText } from './UIText';

const spinner = () => screen.queryByRole('progressbar', { hidden: true });

describe('UIText', () => {
  it('draws with the kit defaults and a one-line ellipsis when asked', () => {
    render(<UIText text="一段很长的文字" maxLines={1} overflow="ellipsis" />);
    expect(screen.getByText('一段很长的文字')).toHaveStyle({
      fontSize: '16px',
      color: argb(0xff333333),
      letterSpacing: '-1px',
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
  });
});

describe('UIImage', () => {
  it.each([
    ['', 'spinner'],
    ['abc', 'asset'],
    ['htt', 'asset'],
    ['HTTP://x/a.png', 'asset'],
    ['assets/images/a.png', 'asset'],
    ['http://x/a.png', 'network'],
    ['https://x/a.png', 'network'],
  ])('%j is drawn as %s', (source, kind) => {
    expect(imageKind(source)).toBe(kind);
  });

  it('an empty source shows only the spinner', () => {
    render(<UIImage source="" width={40} height={40} />);
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('an asset is looked up under the app root; the spinner stands in until it has decoded', () => {
    render(<UIImage source="abc" width={40} height={40} />);
    const img = screen.getByRole('img');
    expect(img).toHaveAttribute('src', '/abc');
    expect(spinner()).toBeInTheDocument();
    fireEvent.load(img);
    expect(spinner()).toBeNull();
  });

  it.each([
    ['network', 'http://x/a.png', 'load'],
    ['network', 'http://x/a.png', 'error'],
    ['asset', '/bucket/hotel/h1.png', 'error'],
  ] as const)(
    'a %s picture (%s) shows the spinner until %s, then the picture or the failure',
    (_kind, source, outcome) => {
      render(<UIImage source={source} width={40} height={40} />);
      const img = screen.getByRole('img');
      expect(img).toHaveAttribute('src', source);
      expect(spinner()).toBeInTheDocument();
      if (outcome === 'load') {
        fireEvent.load(img);
        expect(screen.getByRole('img')).toBe(img);
      } else {
        fireEvent.error(img);
        expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
      }
      expect(spinner()).toBeNull();
    },
  );

  it('a loaded network picture lies on white under a colour-burn layer, so its clear parts show white', () => {
    render(<UIImage source="http://x/a.png" width={40} height={40} />);
    const img = screen.getByRole('img');
    fireEvent.load(img);
    const layer = img.nextElementSibling as HTMLElement;
    expect(layer).toHaveStyle({ mixBlendMode: 'color-burn', background: 'rgba(255, 255, 255, 1)' });
    expect(img.parentElement).toHaveStyle({ background: 'rgba(255, 255, 255, 1)', opacity: '1' });
  });
});

describe('UIButton', () => {
  it('without an action it is disabled and shows the quaternary fill whatever its colour', async () => {
    render(<UIButton color={0xff476cff} state={{ title: '提交' }} />);
    const button = screen.getByRole('button', { name: '提交' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ background: 'rgba(116, 116, 128, 0.078)' });
  });

  it('with an action it shows its colour and runs the action on a tap', async () => {
    const onPressed = vi.fn();
    render(<UIButton color={0xff476cff} state={{ title: '提交' }} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: '提交' });
    expect(button).toHaveStyle({ background: argb(0xff476cff) });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('a child wins over the state', () => {
    render(<UIButton state={{ title: 'state' }} child={<span>child</span>} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'child' })).toBeInTheDocument();
    expect(screen.queryByText('state')).toBeNull();
  });

  it.each([
    [UIButtonType.normal, 'T', null],
    [UIButtonType.left, 'IT', 'row'],
    [UIButtonType.right, 'TI', 'row'],
    [UIButtonType.top, 'IT', 'column'],
    [UIButtonType.bottom, 'TI', 'column'],
  ])('type %s lays out "%s" in a %s', (type, order, direction) => {
    render(<UIButton state={{ title: 'T', type, image: <span>I</span> }} onPressed={() => {}} />);
    expect(screen.getByRole('button')).toHaveTextContent(new RegExp(`^${order}$`));
    if (direction) expect(screen.getByText('I').parentElement).toHaveStyle({ flexDirection: direction });
  });

  it('an image type with neither image nor path shows the spinner in a 36 x 36 box', () => {
    render(<UIButton state={{ title: 'T', type: UIButtonType.left }} onPressed={() => {}} />);
    const box = spinner()?.parentElement?.parentElement;
    expect(box).toHaveStyle({ width: '36px', height: '36px' });
  });
});

describe('UIRow and UIColumn', () => {
  it.each([
    ['row', UIRow],
    ['column', UIColumn],
  ] as const)('a %s draws one child per item in order, and nothing for no items', (_name, Layout) => {
    const { container, rerender } = render(
      <Layout data={['a', 'b', 'c']} itemBuilder={(i, s) => <span key={s}>{`${i}${s}`}</span>} />,
    );
    expect(container).toHaveTextContent(/^0a1b2c$/);
    rerender(<Layout data={[]} itemBuilder={(i) => <span key={i}>x</span>} />);
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});

describe('UIStepper', () => {
  it('shows the value as given, negative too, and both signs keep working', async () => {
    const add = vi.fn();
    const subtract = vi.fn();
    render(<UIStepper value={-3} add={add} subtract={subtract} />);
    expect(screen.getByText('-3')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '-' }));
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    expect(subtract).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledTimes(2);
  });
});
