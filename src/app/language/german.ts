/**
 * The German texts, keyed by the English message with its placeholders (`{$value}`), which
 * each German text keeps. Clinical terms follow the glossary in the README; eponyms and
 * abbreviations (McGoon, Nakata, Qp:Qs, PVRi, Rp:Rs) and units stay as they are; a number
 * written into a text takes the decimal comma.
 */
export const GERMAN: Readonly<Record<string, string>> = {
  'Cardiac Indices': 'Kardiale Indizes',
  'For qualified clinicians. A calculation aid: it does not replace clinical judgement, and no entered value leaves the device unless you share it.':
    'Für qualifiziertes ärztliches Fachpersonal. Eine Rechenhilfe: Sie ersetzt nicht das klinische Urteil, und kein eingegebener Wert verlässt das Gerät, es sei denn, Sie teilen ihn.',
  Close: 'Schließen',
  'Version {$version}': 'Version {$version}',
  'Privacy policy': 'Datenschutzerklärung',
  'Privacy options': 'Datenschutzoptionen',
  'Usage statistics': 'Nutzungsstatistik',
  "Counts of how the app is used, sent to Google's Firebase Analytics; no value you type is sent. Your choice is kept on this device.":
    'Zählt, wie die App genutzt wird, und sendet das an Firebase Analytics von Google; kein eingegebener Wert wird gesendet. Ihre Wahl wird auf diesem Gerät gespeichert.',
  References: 'Literatur',
  Language: 'Sprache',
  'Change the language?': 'Sprache wechseln?',
  'The app restarts in {$language}. Values typed on any screen are cleared.':
    'Die App startet neu auf {$language}. Auf allen Seiten eingegebene Werte werden gelöscht.',
  Restart: 'Neu starten',
  'The language could not be kept on this device.':
    'Die Sprache konnte auf diesem Gerät nicht gespeichert werden.',
  Advertisement: 'Anzeige',
  'Advertisement placeholder (interstitial)': 'Platzhalter für eine Anzeige (Vollbild)',
  'Advertisement placeholder': 'Platzhalter für eine Anzeige',
  About: 'Info',
  Description: 'Beschreibung',
  Warning: 'Warnung',
  Calculate: 'Berechnen',
  Clear: 'Löschen',
  'Values changed since this result. Press Calculate to update.':
    'Werte seit diesem Ergebnis geändert. Zum Aktualisieren „Berechnen“ drücken.',
  'Values changed since this result; the values below are the ones it was computed from.':
    'Werte seit diesem Ergebnis geändert; unten stehen die Werte, aus denen es berechnet wurde.',
  'Missing Value': 'Fehlender Wert',
  'Please input all the required values!': 'Bitte alle erforderlichen Werte eingeben!',
  'Missing or not a number: {$join}.': 'Fehlend oder keine Zahl: {$join}.',
  'Impossible Value': 'Unplausibler Wert',
  'Cleared.': 'Gelöscht.',
  Undo: 'Rückgängig',
  Cancel: 'Abbrechen',
  Okay: 'OK',
  'Not a number': 'Keine Zahl',
  'Hb unit': 'Hb-Einheit',
  'How this is calculated': 'So wird gerechnet',
  'Copy result': 'Ergebnis kopieren',
  Share: 'Teilen',
  Copied: 'Kopiert',
  'Could not copy': 'Kopieren nicht möglich',
  'Could not share': 'Teilen nicht möglich',
  'Classification: ': 'Einstufung: ',
  '{$name} must be between {$low} and {$high} {$unit}.':
    '{$name} muss zwischen {$low} und {$high} {$unit} liegen.',
  '{$name} must be between 0 and {$high} {$unit}.':
    '{$name} muss zwischen 0 und {$high} {$unit} liegen.',
  '{$name} must be greater than 0 {$unit}.': '{$name} muss größer als 0 {$unit} sein.',
  '{$name} must be 0 {$unit} or more.': '{$name} muss mindestens 0 {$unit} betragen.',
  'at most {$atMost}': 'höchstens {$atMost}',
  'at least {$atLeast}': 'mindestens {$atLeast}',
  '{$name} must be {$limit} {$unit}': '{$name} muss {$limit} {$unit} betragen',
  '{$refused}; {$value} looks like {$slipUnit}, which is {$converted} {$unit}.':
    '{$refused}; {$value} sieht nach {$slipUnit} aus, das sind {$converted} {$unit}.',
  '{$name} must be higher than {$name_2}.': '{$name} muss höher sein als {$name_2}.',
  '{$name} must be at least {$name_2}.': '{$name} muss mindestens so hoch sein wie {$name_2}.',
  'usual range {$low} to {$high} {$unit}': 'üblicher Bereich {$low} bis {$high} {$unit}',
  'Unusual value: {$name} {$value} {$unit} ({$range}).':
    'Ungewöhnlicher Wert: {$name} {$value} {$unit} ({$range}).',
  'The oxygen content of {$blood} must be higher than that of {$blood_2}.':
    'Der Sauerstoffgehalt von {$blood} muss höher sein als der von {$blood_2}.',
  '{$saturation} must be higher than {$saturation_2}.':
    '{$saturation} muss höher sein als {$saturation_2}.',
  'Body weight': 'Körpergewicht',
  Height: 'Körpergröße',
  grams: 'Gramm',
  metres: 'Meter',
  Age: 'Alter',
  years: 'Jahre',
  'PA pressure': 'PA-Druck',
  'LA pressure': 'LA-Druck',
  'Heart rate': 'Herzfrequenz',
  'beats/minute': 'Schläge/Minute',
  'Measured VO2': 'Gemessene VO2',
  'Intermediate values are rounded for display; results use full precision.':
    'Zwischenwerte sind für die Anzeige gerundet; die Ergebnisse werden mit voller Genauigkeit berechnet.',
  'Hb {$hb} {$hbUnit} = {$gPerDl} g/dL': 'Hb {$hb} {$hbUnit} = {$gPerDl} g/dL',
  'Oxygen content {$name}: {$bound} = {$content} mL/L (dissolved oxygen not counted)':
    'Sauerstoffgehalt {$name}: {$bound} = {$content} mL/L (gelöster Sauerstoff nicht berücksichtigt)',
  'Oxygen content {$name}: {$bound} + {$dissolved} × {$pO2} = {$content} mL/L':
    'Sauerstoffgehalt {$name}: {$bound} + {$dissolved} × {$pO2} = {$content} mL/L',
  'Body surface area (Mosteller): √({$weight} × {$height} ÷ 3600) = {$bsa} m²':
    'Körperoberfläche (Mosteller): √({$weight} × {$height} ÷ 3600) = {$bsa} m²',
  '{$start} to {$end}': '{$start} bis {$end}',
  ' and ': ' und ',
  '{$name} {$value}: {$classification}. Thresholds {$thresholds}.':
    '{$name} {$value}: {$classification}. Grenzwerte {$thresholds}.',
  'body surface area': 'Körperoberfläche',
  'mixed venous saturation': 'gemischtvenöse Sättigung',
  'dissolved oxygen at a high FiO2': 'gelöster Sauerstoff bei hoher FiO2',
  'These criteria support an individual decision; they do not make it.':
    'Diese Kriterien unterstützen eine individuelle Entscheidung; sie treffen sie nicht.',
  "ESC 2020: with volume overload (the right ventricle's for an ASD, the left's for a VSD or PDA), closure is recommended (class I).":
    'ESC 2020: bei Volumenbelastung (des rechten Ventrikels bei einem ASD, des linken bei einem VSD oder PDA) wird der Verschluss empfohlen (Klasse I).',
  'ESC 2020: closure should be considered where the shunt is significant (Qp:Qs > {$significant}) (class IIa).':
    'ESC 2020: bei hämodynamisch relevantem Shunt (Qp:Qs > {$significant}) sollte der Verschluss erwogen werden (Klasse IIa).',
  'ESC 2020: for an ASD, fenestrated closure may be considered only if PVR falls below 5 WU on PAH therapy and Qp:Qs > {$significant}; for a VSD or PDA, closure may be considered where Qp:Qs > {$significant}, after a careful individual decision in an expert centre (class IIb); not with Eisenmenger physiology (class III).':
    'ESC 2020: bei einem ASD kann ein fenestrierter Verschluss nur erwogen werden, wenn der PVR unter PAH-Therapie unter 5 WU fällt und Qp:Qs > {$significant} ist; bei einem VSD oder PDA kann der Verschluss bei Qp:Qs > {$significant} nach sorgfältiger individueller Entscheidung in einem Expertenzentrum erwogen werden (Klasse IIb); nicht bei Eisenmenger-Physiologie (Klasse III).',
  'PVR 3 to < 5 WU': 'PVR 3 bis < 5 WU',
  'PVR < 3 WU': 'PVR < 3 WU',
  PVR: 'PVR',
  'PVR (WU)': 'PVR (WU)',
  'PVR ≥ 5 WU': 'PVR ≥ 5 WU',
  'PVR > 2 WU': 'PVR > 2 WU',
  'PVR ≤ 2 WU': 'PVR ≤ 2 WU',
  'LA > 15 mmHg': 'LA > 15 mmHg',
  'LA ≤ 15 mmHg': 'LA ≤ 15 mmHg',
  "this patient's Qp:Qs {$qpQs} (above {$significant})":
    'Qp:Qs dieses Patienten {$qpQs} (über {$significant})',
  "this patient's Qp:Qs {$qpQs} (not above {$significant})":
    'Qp:Qs dieses Patienten {$qpQs} (nicht über {$significant})',
  'Adults with a shunt, {$band}': 'Erwachsene mit Shunt, {$band}',
  'For a VSD or PDA the ACC/AHA 2025 guideline for adults with congenital heart disease uses PVR ≤ 2, 2–5 and 5–8 WU.':
    'Für einen VSD oder PDA verwendet die ACC/AHA-Leitlinie 2025 für Erwachsene mit angeborenem Herzfehler PVR ≤ 2, 2–5 und 5–8 WU.',
  'ESC 2020, adult congenital heart disease': 'ESC 2020, angeborene Herzfehler im Erwachsenenalter',
  'ESC/ERS 2022, pulmonary hypertension': 'ESC/ERS 2022, pulmonale Hypertonie',
  'PVR bands for VSD and PDA': 'PVR-Bereiche für VSD und PDA',
  'Flow ratio': 'Qp:Qs',
  'PA size': 'PA-Größe',
  'O2 test': 'O2-Test',
  'The ratio between the amount of blood flow through the systemic and pulmonary circulation.':
    'Das Verhältnis der Blutflüsse durch den Lungen- und den Systemkreislauf.',
  'SaO2 aorta (%)': 'SaO2 Aorta (%)',
  'SaO2 SVC (%)': 'SaO2 VCS (%)',
  'SaO2 IVC (%)': 'SaO2 VCI (%)',
  'SaO2 PV (%)': 'SaO2 PV (%)',
  'SaO2 PA (%)': 'SaO2 PA (%)',
  'no shunting or bidirectional shunting in equal magnitude':
    'kein Shunt oder ausgeglichener bidirektionaler Shunt',
  'right to left shunt': 'Rechts-links-Shunt',
  'significant left to right shunt (high flow), candidates for surgical closure or transcatheter device closure':
    'hämodynamisch relevanter Links-rechts-Shunt; chirurgischer oder interventioneller Verschluss zu erwägen',
  'left to right shunt': 'Links-rechts-Shunt',
  'Whether to close also depends on the pulmonary vascular resistance (PARI, oxygen test) and, in adults, on PVR in Wood units.':
    'Ob verschlossen wird, hängt auch vom Lungengefäßwiderstand ab (PARI, Vasoreagibilitätstest), bei Erwachsenen vom PVR in Wood-Einheiten.',
  'Flow ratio (Qp:Qs) is ': 'Qp:Qs beträgt ',
  'SaO2 aorta must be higher than the mixed venous saturation.':
    'SaO2 Aorta muss höher sein als die gemischtvenöse Sättigung.',
  'Right to left': 'Rechts-links',
  'Left to right': 'Links-rechts',
  'Significant left to right': 'Signifikant links-rechts',
  'Mixed venous saturation (Flamm): (3 × SVC + IVC) ÷ 4 = (3 × {$svc} + {$ivc}) ÷ 4 = {$mixed} %':
    'Gemischtvenöse Sättigung (Flamm): (3 × VCS + VCI) ÷ 4 = (3 × {$svc} + {$ivc}) ÷ 4 = {$mixed} %',
  'Qp:Qs = (SaO2 aorta − mixed venous) ÷ (SaO2 PV − SaO2 PA) = ({$aorta} − {$mixed}) ÷ ({$pv} − {$pa}) = {$numerator} ÷ {$denominator} = {$flow}':
    'Qp:Qs = (SaO2 Aorta − gemischtvenös) ÷ (SaO2 PV − SaO2 PA) = ({$aorta} − {$mixed}) ÷ ({$pv} − {$pa}) = {$numerator} ÷ {$denominator} = {$flow}',
  'Pulmonary artery resistance index is resistance through the pulmonary vasculature, used to determine the candidate for closure of acyanotic congenital heart defect.':
    'Der indexierte Lungengefäßwiderstand (PARI) ist der Widerstand der Lungenstrombahn; er hilft zu entscheiden, wer für den Verschluss eines azyanotischen angeborenen Herzfehlers in Frage kommt.',
  Gender: 'Geschlecht',
  Male: 'Männlich',
  Female: 'Weiblich',
  Neonate: 'Neugeborenes',
  'PA pressure (mmHG)': 'PA-Mitteldruck (mmHg)',
  'LA pressure (mmHG)': 'LA-Mitteldruck (mmHg)',
  'FiO2 (%)': 'FiO2 (%)',
  'optional; room air (21 %) when empty': 'optional; leer = Raumluft (21 %)',
  'pO2 PV (mmHg)': 'pO2 PV (mmHg)',
  'pO2 PA (mmHg)': 'pO2 PA (mmHg)',
  'optional; needed above 30 % FiO2': 'optional; nötig über 30 % FiO2',
  'Age (years)': 'Alter (Jahre)',
  'Height (cm)': 'Körpergröße (cm)',
  'Body weight (kg)': 'Körpergewicht (kg)',
  'optional; for PVR in Wood units': 'optional; für den PVR in Wood-Einheiten',
  'Heart rate (beats/minute)': 'Herzfrequenz (/min)',
  'Measured VO2 (mL/min/m²)': 'Gemessene VO2 (mL/min/m²)',
  'The heart rate value is not possible for the corresponding age!':
    'Für diese Herzfrequenz enthält die Tabelle bei diesem Alter keinen Wert.',
  'Type a measured VO2 to calculate without the table.':
    'Eine gemessene VO2 eingeben, um ohne die Tabelle zu rechnen.',
  'high resistance, the defect defined as not correctable (by surgery or transcatheter closure) unless proven reactive to oxygen test':
    'hoher Widerstand, der Defekt gilt als nicht korrigierbar (chirurgisch oder interventionell), außer bei positivem Vasoreagibilitätstest',
  'low resistance, the defect defined as correctable (by surgery or transcatheter closure)':
    'niedriger Widerstand, der Defekt gilt als korrigierbar (chirurgisch oder interventionell)',
  'moderate resistance, decision to correct the defect are made individually':
    'mittlerer Widerstand, über die Korrektur des Defekts wird individuell entschieden',
  'estimated from the table: {$patient}': 'aus der Tabelle geschätzt: {$patient}',
  '{$sex}, {$age} years, heart rate {$heartRate}/min':
    '{$sex}, {$age} Jahre, Herzfrequenz {$heartRate}/min',
  'Oxygen consumption, {$basis}: {$oxygen} mL/min/m²':
    'Sauerstoffverbrauch, {$basis}: {$oxygen} mL/min/m²',
  '{$label}, mean': '{$label}',
  "the usual size of the estimate's error, not a limit: Rutledge 2010 reports errors of 11 ± 21 % (mean ± SD) from 3 years and 53 ± 52 % under 3; Seckeler 2015 limits of agreement of about −82 to +72 mL/min/m²":
    'die übliche Größe des Schätzfehlers, keine Grenze: Rutledge 2010 berichtet Fehler von 11 ± 21 % (Mittelwert ± SD) ab 3 Jahren und 53 ± 52 % unter 3 Jahren; Seckeler 2015 Übereinstimmungsgrenzen von etwa −82 bis +72 mL/min/m²',
  "the usual size of the fixed value's error, not a limit: Rutledge 2010 reports errors of 53 ± 52 % (mean ± SD) under 3 years":
    'die übliche Größe des Fehlers des festen Werts, keine Grenze: Rutledge 2010 berichtet Fehler von 53 ± 52 % (Mittelwert ± SD) unter 3 Jahren',
  'PARI = (mean PA {$paPressure} − mean LA {$la}) ÷ Qp {$qp} = {$pari} WU·m²':
    'PARI = (PA-Mitteldruck {$paPressure} − LA-Mitteldruck {$la}) ÷ Qp {$qp} = {$pari} WU·m²',
  'fixed value for a neonate': 'fester Wert für Neugeborene',
  'fixed value under 3 years': 'fester Wert unter 3 Jahren',
  measured: 'gemessen',
  'Pulmonary flow circulation (Qp) is ': 'Lungendurchblutung (Qp) beträgt ',
  'Oxygen consumption: ': 'Sauerstoffverbrauch: ',
  'Pulmonary Artery Resistance Index (PARI) is ':
    'Indexierter Lungengefäßwiderstand (PARI) beträgt ',
  'PVR: ': 'PVR: ',
  'The classification depends on the estimated VO2: with it {$spread} higher or lower, PARI is ':
    'Die Einstufung hängt von der geschätzten VO2 ab: ist sie {$spread} höher oder niedriger, liegt PARI zwischen ',
  '{$low} to {$high}': '{$low} und {$high}',
  ' WU·m². A measured VO2 settles it.': ' WU·m². Eine gemessene VO2 schafft Klarheit.',
  'PARI classes: criteria for closing cardiac shunts':
    'PARI-Klassen: Kriterien für den Verschluss kardialer Shunts',
  'oxygen consumption': 'Sauerstoffverbrauch',
  'estimated against measured VO2 in children': 'geschätzte gegenüber gemessener VO2 bei Kindern',
  'limits of agreement of estimated VO2': 'Übereinstimmungsgrenzen der geschätzten VO2',
  mean: 'Mitteldruck',
  optional: 'optional',
  ' WU (PARI ÷ BSA {$bsa} m²)': ' WU (PARI ÷ KOF {$bsa} m²)',
  'PVR = PVRi ÷ BSA = {$pvri} ÷ {$bsa} = {$pvr} WU':
    'PVR = PVRi ÷ KOF = {$pvri} ÷ {$bsa} = {$pvr} WU',
  'PVR = PARI ÷ BSA = {$pari} ÷ {$bsa} = {$pvr} WU':
    'PVR = PARI ÷ KOF = {$pari} ÷ {$bsa} = {$pvr} WU',
  'Oxygen consumption, measured: {$oxygen} mL/min/m²':
    'Sauerstoffverbrauch, gemessen: {$oxygen} mL/min/m²',
  male: 'männlich',
  female: 'weiblich',
  'Oxygen consumption from the table ({$who}): {$oxygen} mL/min/m²':
    'Sauerstoffverbrauch aus der Tabelle ({$who}): {$oxygen} mL/min/m²',
  'Qp = {$oxygen} ÷ {$difference} = {$qp} L/min/m²':
    'Qp = {$oxygen} ÷ {$difference} = {$qp} L/min/m²',
  'Oxygen content difference: ({$pv} − {$paSaturation}) ÷ 100 × {$hb} × {$boundO2} = {$difference} mL/L':
    'Differenz des Sauerstoffgehalts: ({$pv} − {$paSaturation}) ÷ 100 × {$hb} × {$boundO2} = {$difference} mL/L',
  'Dissolved oxygen not counted (no pO2 typed); on oxygen this overstates Qp.':
    'Gelöster Sauerstoff nicht berücksichtigt (kein pO2 eingegeben); unter Sauerstoff überschätzt das Qp.',
  'Gender: {$sex}': 'Geschlecht: {$sex}',
  'Neonate: {$neonate}': 'Neugeborenes: {$neonate}',
  yes: 'ja',
  no: 'nein',
  'With the estimated VO2 {$spread} higher or lower ({$error}): PARI {$range} WU·m²':
    'Mit der geschätzten VO2 {$spread} höher oder niedriger ({$error}): PARI {$range} WU·m²',
  Low: 'Niedrig',
  Moderate: 'Mittel',
  High: 'Hoch',
  'PA Size': 'PA-Größe',
  'Pulmonary artery size calculation is used to select which patient is eligible for total correction surgery in cyanotic congenital heart disease.':
    'Die Größe der Pulmonalarterien hilft bei zyanotischen angeborenen Herzfehlern zu entscheiden, wer für eine Korrekturoperation in Frage kommt.',
  'RPA diameter (mm)': 'RPA-Durchmesser (mm)',
  'LPA diameter (mm)': 'LPA-Durchmesser (mm)',
  'DAo diameter (mm)': 'DAo-Durchmesser (mm)',
  'RPA diameter': 'RPA-Durchmesser',
  'LPA diameter': 'LPA-Durchmesser',
  'DAo diameter': 'DAo-Durchmesser',
  'Adequate PA size': 'Ausreichende PA-Größe',
  'Inadequate PA size': 'Unzureichende PA-Größe',
  'Body surface area (Mosteller formula): ': 'Körperoberfläche (Mosteller-Formel): ',
  'McGoon ratio: ': 'McGoon-Ratio: ',
  'Nakata index: ': 'Nakata-Index: ',
  'McGoon ratio': 'McGoon-Ratio',
  'Nakata index': 'Nakata-Index',
  Inadequate: 'Unzureichend',
  Adequate: 'Ausreichend',
  'McGoon ratio = (RPA + LPA) ÷ DAo = ({$rpa} + {$lpa}) ÷ {$dao} = {$mcgoon}':
    'McGoon-Ratio = (RPA + LPA) ÷ DAo = ({$rpa} + {$lpa}) ÷ {$dao} = {$mcgoon}',
  'Nakata index = (RPA area + LPA area) ÷ BSA, each area {$pi} × d² ÷ 4 (π taken as {$pi}) = ({$rpaArea} + {$lpaArea}) ÷ {$bsaText} = {$nakataText} mm²/m²':
    'Nakata-Index = (RPA-Fläche + LPA-Fläche) ÷ KOF, jede Fläche {$pi} × d² ÷ 4 (π als {$pi}) = ({$rpaArea} + {$lpaArea}) ÷ {$bsaText} = {$nakataText} mm²/m²',
  'Oxygen test': 'Vaso\u00ADreagibilitäts\u00ADtest',
  'The oxygen test compares pulmonary and systemic resistance at baseline and on oxygen or nitric oxide, used to judge whether a raised pulmonary resistance is reactive enough for closure of the defect.':
    'Der Vasoreagibilitätstest vergleicht Lungen- und Systemwiderstand im Ausgangszustand und unter Sauerstoff oder Stickstoffmonoxid, um zu beurteilen, ob ein erhöhter Lungenwiderstand für den Verschluss des Defekts ausreichend reagibel ist.',
  Condition: 'Messbedingung',
  Baseline: 'Ausgangsmessung',
  Test: 'Test',
  aorta: 'Aorta',
  'needed above 30 % FiO2': 'nötig über 30 % FiO2',
  'Inhaled NO (ppm)': 'iNO (ppm)',
  'optional; with it the mixed venous blood is (3 × SVC + IVC) ÷ 4':
    'optional; damit ist das gemischtvenöse Blut (3 × VCS + VCI) ÷ 4',
  'pO2 aorta (mmHg)': 'pO2 Aorta (mmHg)',
  'pO2 SVC (mmHg)': 'pO2 VCS (mmHg)',
  'pO2 IVC (mmHg)': 'pO2 VCI (mmHg)',
  'optional; the SVC’s when empty': 'optional; leer = Wert der VCS',
  'PA pressure, mean (mmHg)': 'PA-Mitteldruck (mmHg)',
  'LA pressure, mean (mmHg)': 'LA-Mitteldruck (mmHg)',
  'Aortic pressure, mean (mmHg)': 'Aorten-Mitteldruck (mmHg)',
  'RA pressure, mean (mmHg)': 'RA-Mitteldruck (mmHg)',
  'VO2 (mL/min/m²)': 'VO2 (mL/min/m²)',
  'measured or estimated; needed for flows and resistances':
    'gemessen oder geschätzt; nötig für Flüsse und Widerstände',
  'optional; from 18 years the adult criteria':
    'optional; ab 18 Jahren die Kriterien für Erwachsene',
  'SaO2 aorta': 'SaO2 Aorta',
  'the aorta': 'der Aorta',
  'the SVC': 'der VCS',
  'the mixed venous saturation': 'die gemischtvenöse Sättigung',
  'the mixed venous blood': 'dem gemischtvenösen Blut',
  'Inhaled NO': 'Inhaliertes NO',
  'Aortic pressure': 'Aortendruck',
  'RA pressure': 'RA-Druck',
  'PA pressure must be higher than LA pressure.': 'PA-Druck muss höher sein als LA-Druck.',
  'Aortic pressure must be higher than RA pressure.': 'Aortendruck muss höher sein als RA-Druck.',
  'in idiopathic PAH, mean PA pressure down by 10 mmHg or more, to 40 mmHg or less, with cardiac output increased or unchanged (a fall of less than 10 %) (Sitbon O et al., Circulation 2005;111:3105–11)':
    'bei idiopathischer PAH Abfall des mPAP um ≥ 10 mmHg auf ≤ 40 mmHg bei gleichbleibendem oder steigendem HZV (Abfall um weniger als 10 %) (Sitbon O et al., Circulation 2005;111:3105–11)',
  'Adults with a shunt (ESC 2020): the bands for closure read PVR in Wood units, which needs the VO2, height and weight.':
    'Erwachsene mit Shunt (ESC 2020): die Bereiche für den Verschluss beruhen auf dem PVR in Wood-Einheiten, der VO2, Größe und Gewicht erfordert.',
  'Needs VO2, height and weight:': 'VO2, Größe und Gewicht erforderlich:',
  'Needs height and weight:': 'Größe und Gewicht erforderlich:',
  'Adults: baseline PVR {$pvr} WU, in the band {$band}{$qpQs}':
    'Erwachsene: PVR in der Ausgangsmessung {$pvr} WU, im Bereich {$band}{$qpQs}',
  'Sitbon (idiopathic PAH): mean PA {$mpaChange} mmHg to {$mpa} mmHg, Qs {$qsPercent} (needed: increased or unchanged, a fall of less than 10 %): {$sitbon}':
    'Sitbon (idiopathische PAH): PA-Mitteldruck {$mpaChange} mmHg auf {$mpa} mmHg, Qs {$qsPercent} (nötig: gestiegen oder unverändert, Abfall um weniger als 10 %): {$sitbon}',
  'Meets:': 'Erfüllt:',
  'Does not meet:': 'Nicht erfüllt:',
  'Needs VO2:': 'VO2 erforderlich:',
  Operability: 'Operabilität',
  'Vasoreactivity (not an operability criterion)': 'Vasoreagibilität (kein Operabilitätskriterium)',
  '(children) PVRi below 6 WU·m² and Rp:Rs below {$rpRs}, at baseline, or on test after a fall of at least 20 % in both (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)':
    '(Kinder) PVRi unter 6 WU·m² und Rp:Rs unter {$rpRs}, in der Ausgangsmessung oder im Test nach einem Abfall beider um mindestens 20 % (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)',
  '(children) PVRi below 6 WU·m² and Rp:Rs below {$rpRs} at baseline (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)':
    '(Kinder) PVRi unter 6 WU·m² und Rp:Rs unter {$rpRs} in der Ausgangsmessung (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)',
  'Rp:Rs below {$rpRs} on test, the threshold found on oxygen with nitric oxide (Balzer DT et al., Circulation 2002;106:I76–81)':
    'Rp:Rs unter {$rpRs} im Test, der unter Sauerstoff mit Stickstoffmonoxid gefundene Grenzwert (Balzer DT et al., Circulation 2002;106:I76–81)',
  'mean PA pressure down by 20 % or more, Qs not down by 10 % or more, Rp:Rs not up (REVEAL paediatric criteria, Barst RJ et al., Circulation 2012;125:113–22)':
    'PA-Mitteldruck um 20 % oder mehr gesunken, Qs nicht um 10 % oder mehr gesunken, Rp:Rs nicht gestiegen (REVEAL-Kriterien für Kinder, Barst RJ et al., Circulation 2012;125:113–22)',
  "Balzer's threshold was found on oxygen with nitric oxide; this test had none.":
    'Balzers Grenzwert wurde unter Sauerstoff mit Stickstoffmonoxid gefunden; in diesem Test wurde kein Stickstoffmonoxid gegeben.',
  'Mean PA pressure (mmHg)': 'PA-Mitteldruck (mmHg)',
  Change: 'Änderung',
  'pediatric pulmonary hypertension guidelines':
    'Leitlinie zur pulmonalen Hypertonie im Kindesalter',
  'operability in congenital heart disease': 'Operabilität bei angeborenen Herzfehlern',
  'Rp:Rs on oxygen and nitric oxide': 'Rp:Rs unter Sauerstoff und Stickstoffmonoxid',
  'REVEAL: vasoreactivity criteria in children':
    'REVEAL: Kriterien der Vasoreagibilität bei Kindern',
  'long-term response to calcium blockers': 'Langzeitansprechen auf Calciumantagonisten',
  'mixed venous': 'gemischtvenös',
  'Mixed venous content (Flamm): (3 × {$svcContent} + {$content}) ÷ 4 = {$mixed} mL/L':
    'Gemischtvenöser Gehalt (Flamm): (3 × {$svcContent} + {$content}) ÷ 4 = {$mixed} mL/L',
  'aorta − SVC (the SVC as the mixed venous sample)':
    'Aorta − VCS (die VCS als gemischtvenöse Probe)',
  'aorta − mixed venous (Flamm, with the IVC)': 'Aorta − gemischtvenös (Flamm, mit der VCI)',
  ', inhaled NO {$no} ppm': ', inhaliertes NO {$no} ppm',
  'Content differences: PV − PA = {$dp} mL/L, {$systemic} = {$ds} mL/L':
    'Sauerstoffgehaltsdifferenzen: PV − PA = {$dp} mL/L, {$systemic} = {$ds} mL/L',
  'Qp:Qs = (C aorta − C {$venous}) ÷ (C PV − C PA) = {$ds} ÷ {$dp} = {$qpQs}':
    'Qp:Qs = (C Aorta − C {$venous}) ÷ (C PV − C PA) = {$ds} ÷ {$dp} = {$qpQs}',
  'Transpulmonary gradient = {$mpa} − {$la} = {$tpg} mmHg; systemic = {$mao} − {$ra} = {$spg} mmHg':
    'Transpulmonaler Druckgradient = {$mpa} − {$la} = {$tpg} mmHg; systemisch = {$mao} − {$ra} = {$spg} mmHg',
  'Rp:Rs = (TPG × (C PV − C PA)) ÷ (systemic gradient × (C aorta − C {$venous})) = ({$tpg} × {$dp}) ÷ ({$spg} × {$ds}) = {$rpRs}, the VO2 cancelling out':
    'Rp:Rs = (TPG × (C PV − C PA)) ÷ (systemischer Gradient × (C Aorta − C {$venous})) = ({$tpg} × {$dp}) ÷ ({$spg} × {$ds}) = {$rpRs}; die VO2 kürzt sich heraus',
  'unknown without VO2': 'ohne VO2 unbekannt',
  'Operability at baseline (children): PVRi {$baselinePvri}, Rp:Rs {$rpRs}; the test half is not judged without a test: {$verdict}':
    'Operabilität in der Ausgangsmessung (Kinder): PVRi {$baselinePvri}, Rp:Rs {$rpRs}; ohne Test wird der Teil im Test nicht beurteilt: {$verdict}',
  'Operability (children): baseline PVRi {$baselinePvri}, Rp:Rs {$rpRs}; test PVRi {$testPvri}, Rp:Rs {$rpRs_2}, changes PVRi {$pvriPercent}, Rp:Rs {$rpRsPercent}: {$operability}':
    'Operabilität (Kinder): Ausgangsmessung PVRi {$baselinePvri}, Rp:Rs {$rpRs}; Test PVRi {$testPvri}, Rp:Rs {$rpRs_2}, Änderungen PVRi {$pvriPercent}, Rp:Rs {$rpRsPercent}: {$operability}',
  'Balzer (found on oxygen with nitric oxide; this test {$gas}): test Rp:Rs {$rpRs}: {$balzer}':
    'Balzer (gefunden unter Sauerstoff mit Stickstoffmonoxid; dieser Test {$gas}): Test Rp:Rs {$rpRs}: {$balzer}',
  'Barst (REVEAL): mean PA {$mpaPercent}, Qs {$qsPercent}, Rp:Rs {$rpRsPercent}: {$barst}':
    'Barst (REVEAL): PA-Mitteldruck {$mpaPercent}, Qs {$qsPercent}, Rp:Rs {$rpRsPercent}: {$barst}',
  'No VO2 typed: flows and resistances are not computed; the percentage changes of Qs, PVRi and SVRi are, since the same VO2 cancels out of them.':
    'Keine VO2 eingegeben: Flüsse und Widerstände werden nicht berechnet, die prozentualen Änderungen von Qs, PVRi und SVRi schon, da sich dieselbe VO2 aus ihnen herauskürzt.',
  'paediatric pulmonary hypertension: definition and classification':
    'pulmonale Hypertonie bei Kindern: Definition und Klassifikation',
  'no pulmonary hypertension by the haemodynamic definition':
    'keine pulmonale Hypertonie nach der hämodynamischen Definition',
  'pre-capillary pulmonary hypertension': 'präkapilläre pulmonale Hypertonie',
  'isolated post-capillary pulmonary hypertension': 'isoliert postkapilläre pulmonale Hypertonie',
  'combined pre- and post-capillary pulmonary hypertension':
    'kombiniert prä- und postkapilläre pulmonale Hypertonie',
  'pulmonary hypertension with raised flow, not pre-capillary by resistance':
    'pulmonale Hypertonie bei erhöhtem Fluss, nach dem Widerstand nicht präkapillär',
  'the haemodynamic definition applies from 3 months of age.':
    'die hämodynamische Definition gilt ab einem Alter von 3 Monaten.',
  'Pulmonary hypertension (Rosenzweig 2019, children):':
    'Pulmonale Hypertonie (Rosenzweig 2019, Kinder):',
  'Pulmonary hypertension (ESC/ERS 2022, adults):':
    'Pulmonale Hypertonie (ESC/ERS 2022, Erwachsene):',
  '(mean PA ≤ 20 mmHg)': '(PA-Mitteldruck ≤ 20 mmHg)',
  '(mean PA > 20 mmHg, {$la}, {$resistance}; LA pressure taken as PAWP)':
    '(PA-Mitteldruck > 20 mmHg, {$la}, {$resistance}; LA-Druck als PAWP genommen)',
  'mean PA > 20 mmHg; its class reads {$resistance}.':
    'PA-Mitteldruck > 20 mmHg; die Einordnung beruht auf {$resistance}.',
  'With a cavopulmonary connection (Rosenzweig 2019):':
    'Bei kavopulmonaler Anastomose (Rosenzweig 2019):',
  'pulmonary vascular disease where mean TPG > 6 mmHg or PVRi > 3 WU·m²':
    'pulmonalvaskuläre Erkrankung bei mittlerem TPG > 6 mmHg oder PVRi > 3 WU·m²',
  'The resistance classes and closure criteria here are written for closing a shunt, not for a cavopulmonary circulation.':
    'Die Widerstandsklassen und Verschlusskriterien hier gelten für den Verschluss eines Shunts, nicht für eine kavopulmonale Zirkulation.',
  'met (TPG {$tpg} mmHg, PVRi {$pvri} WU·m²)': 'erfüllt (TPG {$tpg} mmHg, PVRi {$pvri} WU·m²)',
  'not met (TPG {$tpg} mmHg, PVRi {$pvri} WU·m²)':
    'nicht erfüllt (TPG {$tpg} mmHg, PVRi {$pvri} WU·m²)',
  'Transpulmonary gradient (TPG): ': 'Transpulmonaler Druckgradient (TPG): ',
  ' mmHg (mean PA − LA)': ' mmHg (PA-Mitteldruck − LA)',
  '; below zero, most often an error in the diastolic or the LA pressure':
    '; unter null meist ein Messfehler des diastolischen oder des LA-Drucks',
  'Diastolic pressure gradient (DPG): ': 'Diastolischer Druckgradient (DPG): ',
  ' mmHg (diastolic PA − LA); ≥ 7 mmHg is listed with pre-capillary PH (Rosenzweig 2019){$note}':
    ' mmHg (diastolischer PA-Druck − LA); ≥ 7 mmHg wird bei präkapillärer PH aufgeführt (Rosenzweig 2019){$note}',
  'TPG = mean PA {$mpa} − LA {$la} = {$tpg} mmHg':
    'TPG = PA-Mitteldruck {$mpa} − LA {$la} = {$tpg} mmHg',
  'DPG = diastolic PA {$diastolic} − LA {$la} = {$dpg} mmHg (listed with pre-capillary PH from 7 mmHg, Rosenzweig 2019)':
    'DPG = diastolischer PA-Druck {$diastolic} − LA {$la} = {$dpg} mmHg (ab 7 mmHg bei präkapillärer PH aufgeführt, Rosenzweig 2019)',
  'not judged': 'nicht beurteilt',
  met: 'erfüllt',
  'not met': 'nicht erfüllt',
  'With a cavopulmonary connection (Rosenzweig 2019): TPG {$tpg} mmHg{$resistance}: {$verdict}':
    'Bei kavopulmonaler Anastomose (Rosenzweig 2019): TPG {$tpg} mmHg{$resistance}: {$verdict}',
  'mean PA {$value} mmHg': 'PA-Mitteldruck {$value} mmHg',
  'LA {$value} mmHg': 'LA {$value} mmHg',
  'PVR {$value} WU': 'PVR {$value} WU',
  '{$source} {$mpa}, {$la}{$resistance} (LA pressure taken as PAWP): {$outcome}':
    '{$source} {$mpa}, {$la}{$resistance} (LA-Druck als PAWP genommen): {$outcome}',
  'PA pressure, diastolic (mmHg)': 'PA-Druck, diastolisch (mmHg)',
  'optional; for the diastolic pressure gradient':
    'optional; für den diastolischen Druckgradienten',
  'PA diastolic pressure': 'Diastolischer PA-Druck',
  'PA diastolic pressure must be lower than PA pressure.':
    'Diastolischer PA-Druck muss niedriger sein als PA-Druck.',
  'Glenn or Fontan circulation': 'Glenn- oder Fontan-Zirkulation',
  'Glenn or Fontan circulation: yes': 'Glenn- oder Fontan-Zirkulation: ja',
  'TPG, mean PA − LA (mmHg)': 'TPG, PA-Mitteldruck − LA (mmHg)',
  'DPG, diastolic PA − LA (mmHg)': 'DPG, diastolischer PA-Druck − LA (mmHg)',
};
