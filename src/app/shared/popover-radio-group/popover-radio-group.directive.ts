import { Directive, ElementRef, inject } from '@angular/core';

/**
 * For an `ion-select` with `interface="popover"`: the toolkit wraps the popover's radio
 * group in a list (role "list"), and a list may hold only list items, so screen readers
 * read a list of nothing and the radios sit outside it. While this select's popover comes
 * in, the wrapper leaves the accessibility tree (role "presentation"): the dialog then
 * holds the radio group, which holds the radios. Multiple-choice popovers (checkbox items
 * in a real list) are left as they are.
 */
@Directive({
  selector: 'ion-select[appPopoverRadioGroup]',
  host: { '(document:ionPopoverWillPresent)': 'unwrapRadioGroup($event)' },
})
export class PopoverRadioGroupDirective {
  private readonly select = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected unwrapRadioGroup(event: Event): void {
    // Every popover raises the event; only the one this select is opening counts.
    if (!this.select.classList.contains('select-expanded')) return;
    const list = (event.target as Element).querySelector('ion-select-popover > ion-list');
    if (list?.querySelector(':scope > ion-radio-group')) list.setAttribute('role', 'presentation');
  }
}
