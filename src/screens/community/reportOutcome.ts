import type { UIStore } from '@/stores/UIStore';
import type { LangStore } from '@/stores/LangStore';

/**
 * Tells how a report went, `delay` ms after its answer: "Report Successful" only when the server
 * took it (the store completes with nothing otherwise), the failure toast else.
 */
export async function toastReportOutcome(
  report: Promise<unknown>,
  delay: number,
  { uiStore, langStore }: { uiStore: UIStore; langStore: LangStore },
): Promise<void> {
  const taken = (await report) !== undefined;
  // One-shot and not cancelled: the toast still shows after its screen has gone.
  setTimeout(() => uiStore.showToast(langStore.t(taken ? 'community.report_successful' : 'community.report_failed')), delay);
}
