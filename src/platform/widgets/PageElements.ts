export const PageElements = {
  /** Moves the element with this id under the first element that the selector finds. */
  Move(id: string, containerSelector: string) {
    const element = document.getElementById(id);
    if (element) document.querySelector(containerSelector)?.append(element);
  },
};
