/*
 * Checks which popover lists the directive takes out of the accessibility tree. Each case renders
 * a host with the directive on an `ion-select`, builds a popover by hand, announces it and reads
 * the role its list ends up with.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PopoverRadioGroupDirective } from './popover-radio-group.directive';

@Component({
  template: `<ion-select appPopoverRadioGroup interface="popover"></ion-select>`,
  imports: [PopoverRadioGroupDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {}

describe('PopoverRadioGroupDirective', () => {
  // The popovers hang on the body, outside the fixture, so destroying the fixture would leave them
  // behind for the next case.
  afterEach(() => document.querySelectorAll('ion-popover').forEach((popover) => popover.remove()));

  /** The select, expanded or not, and a popover of the toolkit's shape as it comes in. */
  function present(expanded: boolean, choices: 'ion-radio-group' | 'ion-item'): Element {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const select = (fixture.nativeElement as HTMLElement).querySelector('ion-select') as Element;
    // The directive tells its own popover from another's by this class on the select, so it must
    // be set before the event is sent.
    select.classList.toggle('select-expanded', expanded);
    const popover = document.createElement('ion-popover');
    popover.innerHTML = `<ion-select-popover><ion-list role="list"><${choices}></${choices}></ion-list></ion-select-popover>`;
    document.body.appendChild(popover);
    // The directive listens on `document`, so the event has to bubble from a popover already
    // attached; its target is where the list is looked up.
    popover.dispatchEvent(new CustomEvent('ionPopoverWillPresent', { bubbles: true }));
    return popover.querySelector('ion-list') as Element;
  }

  it.each([
    {
      case: "its own popover's radio group",
      expanded: true,
      choices: 'ion-radio-group',
      role: 'presentation',
    },
    { case: "another select's popover", expanded: false, choices: 'ion-radio-group', role: 'list' },
    { case: 'a multiple choice of list items', expanded: true, choices: 'ion-item', role: 'list' },
  ] as const)('$case: the list is role $role', ({ expanded, choices, role }) => {
    expect(present(expanded, choices).getAttribute('role')).toBe(role);
  });
});
