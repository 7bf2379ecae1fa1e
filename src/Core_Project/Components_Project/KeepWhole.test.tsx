// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeepWhole } from './KeepWhole';
import { figureWithUnit } from './wholeText';

afterEach(cleanup);

describe('KeepWhole', () => {
  // The figure's own span must hold 350.00 alone, while the span around it keeps figure and unit
  // together.
  it('colours the figures of its pieces with the class it is given', () => {
    const { container } = render(
      <KeepWhole figureClassName="red">{figureWithUnit('350.00', '元/工天')}</KeepWhole>,
    );
    expect(container.querySelector('.red')?.textContent).toBe('350.00');
    expect(container.querySelector('.keep-whole')?.textContent).toBe('350.00元/工天');
  });

  // Type checking fails here if the props ever accept highlighted pieces without a class; at run
  // time the figure still appears, as plain text.
  it('refuses coloured pieces without their colour', () => {
    // @ts-expect-error: the red of the figure would be dropped without a word
    const { container } = render(<KeepWhole>{figureWithUnit('350.00', '元')}</KeepWhole>);
    expect(container.textContent).toBe('350.00元');
  });
});
