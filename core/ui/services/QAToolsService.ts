import { BehaviorSubject, Subject, type Observable } from 'rxjs';

export type QAMenuOption = readonly [label: string, action: () => void];

/** Extra test actions that parts of the app add to the QA tools sheet. */
export class QAToolsService {
  private readonly menuOptions$ = new BehaviorSubject<readonly QAMenuOption[]>([]);

  private readonly openRequests$ = new Subject<void>();

  readonly menuOptions: Observable<readonly QAMenuOption[]> = this.menuOptions$.asObservable();

  /** Asks the QA tools sheet to show; QA builds have no developer menu to open it from. */
  readonly openRequests: Observable<void> = this.openRequests$.asObservable();

  open(): void {
    this.openRequests$.next();
  }

  getMenuOptions(): readonly QAMenuOption[] {
    return this.menuOptions$.getValue();
  }

  /** Adds an action; the returned function takes it away again. */
  addMenuOption(label: string, action: () => void): () => void {
    const option: QAMenuOption = [label, action];
    this.menuOptions$.next([...this.getMenuOptions(), option]);
    return () => this.menuOptions$.next(this.getMenuOptions().filter((entry) => entry !== option));
  }
}
