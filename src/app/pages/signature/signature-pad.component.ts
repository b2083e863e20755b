import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import SignaturePad from 'signature_pad';

/** What the screen sets on the pad; the rest keeps the library's defaults. */
export interface SignaturePadOptions {
  minWidth: number;
  canvasWidth?: number;
  canvasHeight?: number;
}

/**
 * A thin wrapper around signature_pad: a canvas of the given size, stroke
 * start and end events, clearing and PNG export. Only the signature screen's
 * module declares it, so the library loads with that screen alone.
 */
@Component({
  selector: 'app-signature-pad',
  template: `<canvas
    #canvas
    class="signature-canvas"
    role="img"
    [attr.aria-label]="label"
    [attr.width]="options.canvasWidth ?? null"
    [attr.height]="options.canvasHeight ?? null"
  ></canvas>`,
  styles: [':host { display: block; } canvas { display: block; touch-action: none; }'],
  standalone: false,
})
export class SignaturePadComponent implements AfterViewInit, OnDestroy {
  @Input() options: SignaturePadOptions = { minWidth: 2 };
  @Input() label = '';
  @Output() readonly drawStart = new EventEmitter<void>();
  @Output() readonly drawComplete = new EventEmitter<void>();

  @ViewChild('canvas', { static: true }) private readonly canvas!: ElementRef<HTMLCanvasElement>;
  private pad: SignaturePad | null = null;

  ngAfterViewInit(): void {
    const canvas = this.canvas.nativeElement;
    // The size is fixed once; set it here too, ahead of the first change detection.
    if (this.options.canvasWidth) canvas.width = this.options.canvasWidth;
    if (this.options.canvasHeight) canvas.height = this.options.canvasHeight;
    this.pad = new SignaturePad(canvas, {
      minWidth: this.options.minWidth,
      backgroundColor: 'rgb(255, 255, 255)',
    });
    this.pad.addEventListener('beginStroke', () => this.drawStart.emit());
    this.pad.addEventListener('endStroke', () => this.drawComplete.emit());
  }

  ngOnDestroy(): void {
    this.pad?.off();
  }

  setMinWidth(width: number): void {
    if (this.pad) this.pad.minWidth = width;
  }

  clear(): void {
    this.pad?.clear();
  }

  /** The drawing as a PNG data address. */
  toDataURL(): string {
    return this.pad?.toDataURL('image/png') ?? '';
  }
}
