// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import { ProjectItemContainer } from './ProjectItemContainer';

// Unmounts what a test rendered, so its buttons are not found by the next one.
afterEach(cleanup);

describe('a project card', () => {
  it('hands its project to the home-display callback, which it cannot be without', () => {
    const project = new CustomProjectModel({ data: { id: 7, name: '滨江花园二期', status: 1 } });
    const set: CustomProjectModel[] = [];
    render(<ProjectItemContainer model={project} onSetHomeDisplay={(p) => set.push(p)} />);
    // getByRole throws if the button is absent, so this also requires that a project with status 1
    // gets the button at its right end.
    fireEvent.click(screen.getByRole('button', { name: '设置首页展示' }));
    expect(set).toEqual([project]);

    cleanup();
    // @ts-expect-error: a card without the callback would offer a button that does nothing
    render(<ProjectItemContainer model={project} />);
  });
});
