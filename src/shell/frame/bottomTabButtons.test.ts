/*
 * Checks the two rules of the bottom bar: which button is active on a route, and which margin goes
 * with a system and a window height.
 */
import { BOTTOM_TAB_BUTTONS, bottomTabButtonMargin, isActiveButton } from './bottomTabButtons';

/**
 * Returns every matching label, so a route that activated two buttons would fail the comparison.
 */
const active = (route: string) =>
  BOTTOM_TAB_BUTTONS.filter((b) => isActiveButton(b, route)).map((b) => b.label);

test.each([
  ['DécisionDetails', ['décisions']],
  ['DecisionList', ['décisions']],
  ['Actualités', ['actualités']],
  ['home', ['accueil']],
  ['notification', ['Bibliothèque']],
  ['SearchList', []],
  ['videos', []],
  ['welcome', []],
])('on %s the active buttons are %j', (route, labels) => {
  expect(active(route)).toEqual(labels);
});

test.each([
  ['ios', 739, 0],
  ['ios', 800, 10],
  ['ios', 900, 15],
  ['android', 900, 0],
])('the button margin on %s %i high is %i', (os, height, margin) => {
  expect(bottomTabButtonMargin(os, height)).toBe(margin);
});
