// For screen tests: what the job cards on a screen show.

/** The category of each job card under `root`, in the list's order. */
export function cardCategories(root: HTMLElement): (string | null)[] {
  return Array.from(root.querySelectorAll('app-job-card .category')).map(
    (node) => node.textContent,
  );
}
