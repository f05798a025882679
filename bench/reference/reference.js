// The reference page's whole logic: tab switching and one calculation.
document.querySelectorAll('nav button').forEach((button) =>
  button.addEventListener('click', () => {
    document.querySelectorAll('section').forEach((section) => {
      section.hidden = section.id !== button.dataset.tab;
    });
  }),
);
document.querySelector('#flow form').addEventListener('submit', (event) => {
  event.preventDefault();
  const v = (name) => Number(event.target.elements[name].value.replace(',', '.'));
  // With aorta 95, SVC 70, IVC 74, PV 98 and PA 71 the weighted venous value is (3 × 70 + 74) ÷ 4
  // = 71, so 24 ÷ 27 shows as 0.9.
  const flow = (v('aorta') - (3 * v('svc') + v('ivc')) / 4) / (v('pv') - v('pa'));
  event.target.querySelector('.result').textContent = `Flow ratio (Qp:Qs) is ${flow.toFixed(1)}`;
});
