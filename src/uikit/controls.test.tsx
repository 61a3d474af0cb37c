/*
 * Renders the kit's text, image, button, list and stepper components and checks them mostly by
 * role, accessible name and style. The image tests fire load and error on the img element
 * themselves, which moves an image from its spinner to the picture or the placeholder. Several
 * checks climb from an element through its parents, so they depend on how UIImage nests its box,
 * clip, filter layer and picture.
 */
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

/**
 * The svg is aria-hidden, so the query has to include hidden elements; the result is null once the
 * spinner is gone.
 */
const spinner = () => screen.queryByRole('progressbar', { hidden: true });
// A picture on its way is kept out of sight, and so out of the accessibility tree, until it has decoded.
const loadingPicture = () => screen.getByRole('img', { hidden: true });

describe('UIText', () => {
  it('draws with the kit defaults and a one-line ellipsis when asked', () => {
    // fontSize and color are left out, so 16px and the kit's text colour come from the defaults;
    // nowrap and the ellipsis come from the limit of one line.
    render(<UIText text="一段很长的文字" maxLines={1} overflow="ellipsis" />);
    expect(screen.getByText('一段很长的文字')).toHaveStyle({
      fontSize: '16px',
      color: argb(0xff333333),
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
  });
});

describe('UIImage', () => {
  // The check is case-sensitive and wants four characters: 'htt' is too short and 'HTTP' does not
  // match, so both are assets.
  it.each([
    ['', 'empty'],
    ['abc', 'asset'],
    ['htt', 'asset'],
    ['HTTP://x/a.png', 'asset'],
    ['assets/images/a.png', 'asset'],
    ['http://x/a.png', 'network'],
    ['https://x/a.png', 'network'],
  ])('%j is drawn as %s', (source, kind) => {
    expect(imageKind(source)).toBe(kind);
  });

  // Nothing is on its way for an empty address: the placeholder shows at once, never a spinner.
  it.each([
    [undefined, '暂无图片'],
    ['picture', '暂无图片'],
    ['person', '默认头像'],
  ] as const)('an empty source with the placeholder %s shows %s at once and no spinner', (kind, label) => {
    render(<UIImage source="" width={40} height={40} placeholder={kind} />);
    expect(spinner()).toBeNull();
    const placeholder = screen.getByRole('img', { name: label });
    // it fills the box, whose clip rounds it
    expect(placeholder).toHaveStyle({ width: '100%', height: '100%' });
    expect(placeholder.parentElement).toHaveStyle({ width: '100%', height: '100%', borderRadius: '5px' });
    expect(placeholder.parentElement?.parentElement).toHaveStyle({ width: '40px', height: '40px' });
  });

  it('an asset is looked up under the app root; the spinner stands in until it has decoded', () => {
    render(<UIImage source="abc" width={40} height={40} />);
    const img = loadingPicture();
    // 'abc' has no leading slash, so the base URL is put before it; the base here is '/'.
    expect(img).toHaveAttribute('src', '/abc');
    expect(spinner()).toBeInTheDocument();
    fireEvent.load(img);
    expect(spinner()).toBeNull();
  });

  // The asset path starts with a slash and a network address is used as it is, so each source
  // reaches the img unchanged.
  it.each([
    ['network', 'http://x/a.png', 'load'],
    ['network', 'http://x/a.png', 'error'],
    ['asset', '/bucket/hotel/h1.png', 'error'],
  ] as const)(
    'a %s picture (%s) shows the spinner until %s, then the picture or the failure picture',
    (_kind, source, outcome) => {
      render(<UIImage source={source} width={40} height={40} />);
      const img = loadingPicture();
      expect(img).toHaveAttribute('src', source);
      expect(spinner()).toBeInTheDocument();
      if (outcome === 'load') {
        fireEvent.load(img);
        // Found without the hidden option, so the picture is now in the accessibility tree.
        expect(screen.getByRole('img')).toBe(img);
      } else {
        fireEvent.error(img);
        expect(screen.getByRole('img', { name: '图片加载失败' })).toHaveStyle({ width: '100%' });
        // The failed img has no alt text, hence an empty name; it must have given way to the
        // fallback.
        expect(screen.queryByRole('img', { name: '' })).toBeNull();
      }
      expect(spinner()).toBeNull();
    },
  );

  it('a person whose picture fails shows the neutral head, as for no picture at all', () => {
    render(<UIImage source="https://x/face.png" width={40} height={40} placeholder="person" />);
    // The label looks at the kind before the failure, so a person does not get the failure text.
    fireEvent.error(loadingPicture());
    expect(screen.getByRole('img', { name: '默认头像' })).toBeInTheDocument();
    expect(spinner()).toBeNull();
  });

  it.each(['cover', 'contain'] as const)(
    'a picture in a box of 100%% fills the clip at %s, the clip fills the box',
    (fit) => {
      // A width of '100%' counts as a given size just as a number does, so the layers inside the
      // box get 100% too.
      render(<UIImage source="https://x/a.png" width="100%" height="100%" fit={fit} radius={8} />);
      const img = loadingPicture();
      fireEvent.load(img);
      expect(screen.getByRole('img')).toBe(img);
      expect(img).toHaveStyle({ objectFit: fit });
      // the picture's frame, the filter's layer under it and the clip each fill the box
      const frame = img.parentElement;
      // This span between frame and clip exists only for network pictures; an asset's frame sits
      // directly in the clip.
      const filtered = frame?.parentElement;
      expect(frame).toHaveStyle({ width: '100%', height: '100%' });
      expect(filtered).toHaveStyle({ width: '100%', height: '100%' });
      expect(filtered?.parentElement).toHaveStyle({ width: '100%', height: '100%', borderRadius: '8px' });
    },
  );

  it('a loaded network picture lies on white under a colour-burn layer, so its clear parts show white', () => {
    render(<UIImage source="http://x/a.png" width={40} height={40} />);
    const img = loadingPicture();
    fireEvent.load(img);
    const frame = img.parentElement as HTMLElement;
    // The layer is rendered after the frame, and only once load has fired; before that there is no
    // sibling to find.
    const layer = frame.nextElementSibling as HTMLElement;
    expect(layer).toHaveStyle({ mixBlendMode: 'color-burn', background: 'rgba(255, 255, 255, 1)' });
    expect(frame.parentElement).toHaveStyle({ background: 'rgba(255, 255, 255, 1)' });
  });
});

describe('UIButton', () => {
  it('without an action it is disabled and shows the quaternary fill whatever its colour', async () => {
    render(<UIButton color={0xff476cff} state={{ title: '提交' }} />);
    const button = screen.getByRole('button', { name: '提交' });
    expect(button).toBeDisabled();
    // the quaternary fill is the style sheet's :disabled rule; the caller's colour is not laid over it
    expect(button).not.toHaveStyle({ background: argb(0xff476cff) });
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

  // The letters stand for image and title in reading order; left and right need a gap in width,
  // top and bottom in height. With the normal type the image is left out even though one is given.
  it.each([
    [UIButtonType.normal, 'T', null],
    [UIButtonType.left, 'IT', { width: '8px' }],
    [UIButtonType.right, 'TI', { width: '8px' }],
    [UIButtonType.top, 'IT', { height: '8px' }],
    [UIButtonType.bottom, 'TI', { height: '8px' }],
  ])('type %s lays out "%s" with the spacing %o between image and title', (type, order, gap) => {
    render(<UIButton state={{ title: 'T', type, spacing: 8, image: <span>I</span> }} onPressed={() => {}} />);
    expect(screen.getByRole('button')).toHaveTextContent(new RegExp(`^${order}$`));
    // children[1] is the element between image and title, so the gap is checked for its place as
    // well as its size.
    if (gap) expect(screen.getByText('I').parentElement?.children[1]).toHaveStyle(gap);
    else expect(screen.queryByText('I')).toBeNull();
  });

  it('an image type with neither image nor path shows the placeholder in a 36 x 36 box', () => {
    render(<UIButton state={{ title: 'T', type: UIButtonType.left }} onPressed={() => {}} />);
    expect(spinner()).toBeNull();
    // From the placeholder up: first the clip, then the box that carries the width and height.
    const box = screen.getByRole('img', { name: '暂无图片' }).parentElement?.parentElement;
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
    // The builder takes the index before the item, giving 0a, 1b, 2c.
    expect(container).toHaveTextContent(/^0a1b2c$/);
    rerender(<Layout data={[]} itemBuilder={(i) => <span key={i}>x</span>} />);
    // The layout's own element must stay: without it the count would be undefined, not 0.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});

describe('UIStepper', () => {
  it('shows the value as given, negative too, and both signs keep working', async () => {
    const add = vi.fn();
    const subtract = vi.fn();
    // The value stays at -3 throughout, since the callbacks are mocks. Minus proposes -4, which is
    // below it and calls subtract; plus proposes -2 both times and calls add.
    render(<UIStepper value={-3} add={add} subtract={subtract} />);
    // The count is the callers' alone: it cannot be typed.
    expect(screen.getByRole('spinbutton')).toHaveValue('-3');
    expect(screen.getByRole('spinbutton')).toHaveAttribute('readonly');
    await userEvent.click(screen.getByRole('button', { name: '-' }));
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    expect(subtract).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledTimes(2);
  });
});
