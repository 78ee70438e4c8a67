/*
 * Checks the answer dialog through the DOM that a user or screen reader meets. One case renders it
 * alone with an onClose spy; the other shows it as a route inside NavigatorHost, where the dialog
 * finds its own route and removes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { AnswerDialog, type AnswerDialogLook } from './answer_dialog';
import { freshApp } from './testing';

describe('AnswerDialog', () => {
  // Only `bare` and `card` get a class of their own; `raised` goes through RaisedButton, whose
  // class comes first. The whole string is compared, so class order matters.
  it.each<[AnswerDialogLook['close'], string]>([
    ['bare', 'answer-dialog-close answer-dialog-bare'],
    ['card', 'answer-dialog-close answer-dialog-card'],
    ['raised', 'raised-button answer-dialog-close'],
  ])('a %s close button named "Close", holding a cross of the look’s size and colour', (close, className) => {
    freshApp();
    const onClose = vi.fn();
    render(
      <AnswerDialog
        right
        animation="json/correctAnswer.json"
        look={{ close, iconSize: 30, iconColor: '#fff' }}
        onClose={onClose}
      />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.className).toBe(className);
    const cross = button.querySelector('svg')!;
    expect([cross.getAttribute('width'), cross.querySelector('path')!.getAttribute('fill')]).toEqual(['30', '#fff']);
    fireEvent.click(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('says which answer it is, and without an onClose its button closes the dialog itself', () => {
    const { nav } = freshApp(['lesson']);
    render(<NavigatorHost />);
    act(() => {
      nav.showDialog(
        <AnswerDialog right={false} animation="json/incorrect.json" look={{ close: 'bare', iconSize: 36 }} />,
        {
          name: 'try-again',
        },
      );
    });
    // The name comes from `right`, and so does data-dialog; the route name passed to showDialog
    // reaches neither, though both read try-again here.
    const dialog = screen.getByRole('dialog', { name: 'Try again' });
    expect([dialog.getAttribute('data-dialog'), dialog.getAttribute('data-answer')]).toEqual(['try-again', 'wrong']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(nav.routes.map((r) => r.name)).toEqual(['lesson']);
  });
});
