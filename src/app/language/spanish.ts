/**
 * The Spanish texts, one neutral text for Spain and Latin America, keyed by the English message
 * with its placeholders (`{$value}`), which each Spanish text keeps. Clinical terms follow the
 * Spanish glossary in the README; where a term is not yet confirmed in Spanish sources the
 * abbreviation stays (PVRi, TPG, DPG, WU, SVC, IVC, PV). No number is written into a text: the
 * decimal mark follows the device's region, so numbers come in as placeholders.
 */
export const SPANISH: Readonly<Record<string, string>> = {
  'Cardiac Indices': 'Índices cardiacos',
  'For qualified clinicians. A calculation aid: it does not replace clinical judgement, and no entered value leaves the device unless you share it.':
    'Para profesionales clínicos cualificados. Una ayuda de cálculo: no sustituye el juicio clínico, y ningún valor escrito sale del dispositivo salvo que se comparta.',
  Close: 'Cerrar',
  'Version {$version}': 'Versión {$version}',
  'Privacy policy': 'Política de privacidad',
  'Privacy options': 'Opciones de privacidad',
  'Usage statistics': 'Estadísticas de uso',
  "Counts of how the app is used, sent to Google's Firebase Analytics; no value you type is sent. Your choice is kept on this device.":
    'Cuenta cómo se usa la aplicación y lo envía a Firebase Analytics de Google; no se envía ningún valor escrito. La elección se guarda en este dispositivo.',
  References: 'Bibliografía',
  Language: 'Idioma',
  'Change the language?': '¿Cambiar el idioma?',
  'The app restarts in {$language}. Values typed on any screen are cleared.':
    'La aplicación se reinicia en {$language}. Se borran los valores escritos en todas las pantallas.',
  Restart: 'Reiniciar',
  'The language could not be kept on this device.':
    'No se pudo guardar el idioma en este dispositivo.',
  Advertisement: 'Anuncio',
  'Advertisement placeholder (interstitial)': 'Espacio para un anuncio (pantalla completa)',
  'Advertisement placeholder': 'Espacio para un anuncio',
  About: 'Acerca de',
  Description: 'Descripción',
  Warning: 'Advertencia',
  Calculate: 'Calcular',
  Clear: 'Borrar',
  'Values changed since this result. Press Calculate to update.':
    'Los valores han cambiado desde este resultado. Calcular actualiza el resultado.',
  'Values changed since this result; the values below are the ones it was computed from.':
    'Los valores han cambiado desde este resultado; abajo figuran los valores con los que se calculó.',
  'Missing Value': 'Falta un valor',
  'Please input all the required values!': 'Faltan valores necesarios.',
  'Missing or not a number: {$join}.': 'Falta o no es un número: {$join}.',
  'Impossible Value': 'Valor imposible',
  'Cleared.': 'Borrado.',
  Undo: 'Deshacer',
  Cancel: 'Cancelar',
  Okay: 'Aceptar',
  'Not a number': 'No es un número',
  'Hb unit': 'Unidad de Hb',
  'How this is calculated': 'Cómo se calcula',
  'Copy result': 'Copiar resultado',
  Share: 'Compartir',
  Copied: 'Copiado',
  'Could not copy': 'No se pudo copiar',
  'Could not share': 'No se pudo compartir',
  'Classification: ': 'Clasificación: ',
  '{$name} must be between {$low} and {$high} {$unit}.':
    '{$name} debe estar entre {$low} y {$high} {$unit}.',
  '{$name} must be between 0 and {$high} {$unit}.': '{$name} debe estar entre 0 y {$high} {$unit}.',
  '{$name} must be greater than 0 {$unit}.': '{$name} debe ser mayor que 0 {$unit}.',
  '{$name} must be 0 {$unit} or more.': '{$name} debe ser 0 {$unit} o más.',
  'at most {$atMost}': 'como máximo {$atMost}',
  'at least {$atLeast}': 'como mínimo {$atLeast}',
  '{$name} must be {$limit} {$unit}': '{$name} debe ser {$limit} {$unit}',
  '{$refused}; {$value} looks like {$slipUnit}, which is {$converted} {$unit}.':
    '{$refused}; {$value} parece {$slipUnit}, que es {$converted} {$unit}.',
  '{$name} must be higher than {$name_2}.': '{$name} debe ser mayor que {$name_2}.',
  '{$name} must be at least {$name_2}.': '{$name} debe ser al menos {$name_2}.',
  'usual range {$low} to {$high} {$unit}': 'intervalo habitual {$low} a {$high} {$unit}',
  'Unusual value: {$name} {$value} {$unit} ({$range}).':
    'Valor inusual: {$name} {$value} {$unit} ({$range}).',
  'The oxygen content of {$blood} must be higher than that of {$blood_2}.':
    'El contenido de oxígeno de {$blood} debe ser mayor que el de {$blood_2}.',
  '{$saturation} must be higher than {$saturation_2}.':
    '{$saturation} debe ser mayor que {$saturation_2}.',
  'Body weight': 'Peso',
  Height: 'Talla',
  grams: 'gramos',
  metres: 'metros',
  Age: 'Edad',
  years: 'años',
  'PA pressure': 'Presión AP',
  'LA pressure': 'Presión AI',
  'Heart rate': 'Frecuencia cardiaca',
  'beats/minute': 'latidos/minuto',
  'Measured VO2': 'VO2 medido',
  'Intermediate values are rounded for display; results use full precision.':
    'Los valores intermedios se redondean para mostrarlos; los resultados se calculan con precisión completa.',
  'Hb {$hb} {$hbUnit} = {$gPerDl} g/dL': 'Hb {$hb} {$hbUnit} = {$gPerDl} g/dL',
  'Oxygen content {$name}: {$bound} = {$content} mL/L (dissolved oxygen not counted)':
    'Contenido de oxígeno {$name}: {$bound} = {$content} mL/L (oxígeno disuelto no contado)',
  'Oxygen content {$name}: {$bound} + {$dissolved} × {$pO2} = {$content} mL/L':
    'Contenido de oxígeno {$name}: {$bound} + {$dissolved} × {$pO2} = {$content} mL/L',
  'Body surface area (Mosteller): √({$weight} × {$height} ÷ 3600) = {$bsa} m²':
    'Superficie corporal (Mosteller): √({$weight} × {$height} ÷ 3600) = {$bsa} m²',
  '{$start} to {$end}': '{$start} a {$end}',
  ' and ': ' y ',
  '{$name} {$value}: {$classification}. Thresholds {$thresholds}.':
    '{$name} {$value}: {$classification}. Umbrales {$thresholds}.',
  'body surface area': 'superficie corporal',
  'mixed venous saturation': 'saturación venosa mixta',
  'dissolved oxygen at a high FiO2': 'oxígeno disuelto con FiO2 alta',
  'These criteria support an individual decision; they do not make it.':
    'Estos criterios apoyan una decisión individual; no la toman.',
  "ESC 2020: with volume overload (the right ventricle's for an ASD, the left's for a VSD or PDA), closure is recommended (class I).":
    'ESC 2020: con sobrecarga de volumen (del ventrículo derecho en una CIA, del izquierdo en una CIV o un DAP), se recomienda el cierre (clase I).',
  'ESC 2020: closure should be considered where the shunt is significant (Qp:Qs > {$significant}) (class IIa).':
    'ESC 2020: debe considerarse el cierre si el cortocircuito es significativo (Qp:Qs > {$significant}) (clase IIa).',
  'ESC 2020: for an ASD, fenestrated closure may be considered only if PVR falls below 5 WU on PAH therapy and Qp:Qs > {$significant}; for a VSD or PDA, closure may be considered where Qp:Qs > {$significant}, after a careful individual decision in an expert centre (class IIb); not with Eisenmenger physiology (class III).':
    'ESC 2020: en una CIA, puede considerarse el cierre fenestrado solo si la RVP baja de 5 WU con tratamiento de la HAP y Qp:Qs > {$significant}; en una CIV o un DAP, puede considerarse el cierre si Qp:Qs > {$significant}, tras una decisión individual cuidadosa en un centro especializado (clase IIb); no con fisiología de Eisenmenger (clase III).',
  'PVR 3 to < 5 WU': 'RVP 3 a < 5 WU',
  'PVR < 3 WU': 'RVP < 3 WU',
  PVR: 'RVP',
  'PVR (WU)': 'RVP (WU)',
  'PVR ≥ 5 WU': 'RVP ≥ 5 WU',
  'PVR > 2 WU': 'RVP > 2 WU',
  'PVR ≤ 2 WU': 'RVP ≤ 2 WU',
  'LA > 15 mmHg': 'AI > 15 mmHg',
  'LA ≤ 15 mmHg': 'AI ≤ 15 mmHg',
  "this patient's Qp:Qs {$qpQs} (above {$significant})":
    'Qp:Qs de este paciente {$qpQs} (mayor que {$significant})',
  "this patient's Qp:Qs {$qpQs} (not above {$significant})":
    'Qp:Qs de este paciente {$qpQs} (no mayor que {$significant})',
  'Adults with a shunt, {$band}': 'Adultos con cortocircuito, {$band}',
  'For a VSD or PDA the ACC/AHA 2025 guideline for adults with congenital heart disease uses PVR ≤ 2, 2–5 and 5–8 WU.':
    'Para una CIV o un DAP, la guía ACC/AHA 2025 para adultos con cardiopatía congénita usa RVP ≤ 2, 2–5 y 5–8 WU.',
  'ESC 2020, adult congenital heart disease': 'ESC 2020, cardiopatías congénitas del adulto',
  'ESC/ERS 2022, pulmonary hypertension': 'ESC/ERS 2022, hipertensión pulmonar',
  'PVR bands for VSD and PDA': 'intervalos de RVP para CIV y DAP',
  'Flow ratio': 'Relación de flujos',
  'PA size': 'Tamaño AP',
  'O2 test': 'Prueba O2',
  'The ratio between the amount of blood flow through the systemic and pulmonary circulation.':
    'La relación entre el flujo sanguíneo de la circulación sistémica y el de la pulmonar.',
  'SaO2 aorta (%)': 'SaO2 aorta (%)',
  'SaO2 SVC (%)': 'SaO2 SVC (%)',
  'SaO2 IVC (%)': 'SaO2 IVC (%)',
  'SaO2 PV (%)': 'SaO2 PV (%)',
  'SaO2 PA (%)': 'SaO2 PA (%)',
  'no shunting or bidirectional shunting in equal magnitude':
    'sin cortocircuito o cortocircuito bidireccional equilibrado',
  'right to left shunt': 'cortocircuito derecha-izquierda',
  'significant left to right shunt (high flow), candidates for surgical closure or transcatheter device closure':
    'cortocircuito izquierda-derecha significativo (flujo alto): candidato a cierre quirúrgico o percutáneo',
  'left to right shunt': 'cortocircuito izquierda-derecha',
  'Whether to close also depends on the pulmonary vascular resistance (PARI, oxygen test) and, in adults, on PVR in Wood units.':
    'Cerrar o no depende también de la resistencia vascular pulmonar (PARI, prueba de oxígeno) y, en adultos, de la RVP en unidades Wood.',
  'Flow ratio (Qp:Qs) is ': 'La relación de flujos (Qp:Qs) es ',
  'SaO2 aorta must be higher than the mixed venous saturation.':
    'La SaO2 de la aorta debe ser mayor que la saturación venosa mixta.',
  'Right to left': 'Derecha-izquierda',
  'Left to right': 'Izquierda-derecha',
  'Significant left to right': 'Izquierda-derecha significativo',
  'Mixed venous saturation (Flamm): (3 × SVC + IVC) ÷ 4 = (3 × {$svc} + {$ivc}) ÷ 4 = {$mixed} %':
    'Saturación venosa mixta (Flamm): (3 × SVC + IVC) ÷ 4 = (3 × {$svc} + {$ivc}) ÷ 4 = {$mixed} %',
  'Qp:Qs = (SaO2 aorta − mixed venous) ÷ (SaO2 PV − SaO2 PA) = ({$aorta} − {$mixed}) ÷ ({$pv} − {$pa}) = {$numerator} ÷ {$denominator} = {$flow}':
    'Qp:Qs = (SaO2 aorta − venosa mixta) ÷ (SaO2 PV − SaO2 PA) = ({$aorta} − {$mixed}) ÷ ({$pv} − {$pa}) = {$numerator} ÷ {$denominator} = {$flow}',
  'Pulmonary artery resistance index is resistance through the pulmonary vasculature, used to determine the candidate for closure of acyanotic congenital heart defect.':
    'El índice de resistencia de la arteria pulmonar es la resistencia a través de la vasculatura pulmonar; ayuda a decidir el cierre de una cardiopatía congénita acianótica.',
  Gender: 'Sexo',
  Male: 'Masculino',
  Female: 'Femenino',
  Neonate: 'Neonato',
  'PA pressure (mmHG)': 'Presión AP media (mmHg)',
  'LA pressure (mmHG)': 'Presión AI media (mmHg)',
  'FiO2 (%)': 'FiO2 (%)',
  'optional; room air (21 %) when empty': 'opcional; vacío = aire ambiente (21 %)',
  'pO2 PV (mmHg)': 'pO2 PV (mmHg)',
  'pO2 PA (mmHg)': 'pO2 PA (mmHg)',
  'optional; needed above 30 % FiO2': 'opcional; necesaria por encima de 30 % de FiO2',
  'Age (years)': 'Edad (años)',
  'Height (cm)': 'Talla (cm)',
  'Body weight (kg)': 'Peso (kg)',
  'optional; for PVR in Wood units': 'opcional; para la RVP en unidades Wood',
  'Heart rate (beats/minute)': 'Frecuencia cardiaca (/min)',
  'Measured VO2 (mL/min/m²)': 'VO2 medido (mL/min/m²)',
  'The heart rate value is not possible for the corresponding age!':
    'La tabla no tiene valor para esta frecuencia cardiaca a esta edad.',
  'Type a measured VO2 to calculate without the table.':
    'Con un VO2 medido se calcula sin la tabla.',
  'high resistance, the defect defined as not correctable (by surgery or transcatheter closure) unless proven reactive to oxygen test':
    'resistencia alta: el defecto se considera no corregible (quirúrgica o percutáneamente) salvo reactividad demostrada en la prueba de vasorreactividad',
  'low resistance, the defect defined as correctable (by surgery or transcatheter closure)':
    'resistencia baja: el defecto se considera corregible (quirúrgica o percutáneamente)',
  'moderate resistance, decision to correct the defect are made individually':
    'resistencia moderada: la corrección del defecto se decide de forma individual',
  'estimated from the table: {$patient}': 'estimado con la tabla: {$patient}',
  '{$sex}, {$age} years, heart rate {$heartRate}/min':
    '{$sex}, {$age} años, frecuencia cardiaca {$heartRate}/min',
  'Oxygen consumption, {$basis}: {$oxygen} mL/min/m²':
    'Consumo de oxígeno, {$basis}: {$oxygen} mL/min/m²',
  '{$label}, mean': '{$label}',
  "the usual size of the estimate's error, not a limit: Rutledge 2010 reports errors of 11 ± 21 % (mean ± SD) from 3 years and 53 ± 52 % under 3; Seckeler 2015 limits of agreement of about −82 to +72 mL/min/m²":
    'el tamaño habitual del error de la estimación, no un límite: Rutledge 2010 comunica errores de 11 ± 21 % (media ± DE) desde los 3 años y de 53 ± 52 % por debajo de 3; Seckeler 2015, límites de concordancia de aproximadamente −82 a +72 mL/min/m²',
  "the usual size of the fixed value's error, not a limit: Rutledge 2010 reports errors of 53 ± 52 % (mean ± SD) under 3 years":
    'el tamaño habitual del error del valor fijo, no un límite: Rutledge 2010 comunica errores de 53 ± 52 % (media ± DE) por debajo de 3 años',
  'PARI = (mean PA {$paPressure} − mean LA {$la}) ÷ Qp {$qp} = {$pari} WU·m²':
    'PARI = (AP media {$paPressure} − AI media {$la}) ÷ Qp {$qp} = {$pari} WU·m²',
  'fixed value for a neonate': 'valor fijo en el neonato',
  'fixed value under 3 years': 'valor fijo por debajo de 3 años',
  measured: 'medido',
  'Pulmonary flow circulation (Qp) is ': 'El flujo pulmonar (Qp) es ',
  'Oxygen consumption: ': 'Consumo de oxígeno: ',
  'Pulmonary Artery Resistance Index (PARI) is ':
    'El índice de resistencia de la arteria pulmonar (PARI) es ',
  'PVR: ': 'RVP: ',
  'The classification depends on the estimated VO2: with it {$spread} higher or lower, PARI is ':
    'La clasificación depende del VO2 estimado: con un VO2 {$spread} mayor o menor, PARI está entre ',
  '{$low} to {$high}': '{$low} y {$high}',
  ' WU·m². A measured VO2 settles it.': ' WU·m². Un VO2 medido lo aclara.',
  'PARI classes: criteria for closing cardiac shunts':
    'clases de PARI: criterios para cerrar cortocircuitos cardiacos',
  'oxygen consumption': 'consumo de oxígeno',
  'estimated against measured VO2 in children': 'VO2 estimado frente a medido en niños',
  'limits of agreement of estimated VO2': 'límites de concordancia del VO2 estimado',
  mean: 'media',
  optional: 'opcional',
  ' WU (PARI ÷ BSA {$bsa} m²)': ' WU (PARI ÷ SC {$bsa} m²)',
  'PVR = PVRi ÷ BSA = {$pvri} ÷ {$bsa} = {$pvr} WU':
    'RVP = PVRi ÷ SC = {$pvri} ÷ {$bsa} = {$pvr} WU',
  'PVR = PARI ÷ BSA = {$pari} ÷ {$bsa} = {$pvr} WU':
    'RVP = PARI ÷ SC = {$pari} ÷ {$bsa} = {$pvr} WU',
  'Oxygen consumption, measured: {$oxygen} mL/min/m²':
    'Consumo de oxígeno, medido: {$oxygen} mL/min/m²',
  male: 'masculino',
  female: 'femenino',
  'Oxygen consumption from the table ({$who}): {$oxygen} mL/min/m²':
    'Consumo de oxígeno según la tabla ({$who}): {$oxygen} mL/min/m²',
  'Qp = {$oxygen} ÷ {$difference} = {$qp} L/min/m²':
    'Qp = {$oxygen} ÷ {$difference} = {$qp} L/min/m²',
  'Oxygen content difference: ({$pv} − {$paSaturation}) ÷ 100 × {$hb} × {$boundO2} = {$difference} mL/L':
    'Diferencia de contenido de oxígeno: ({$pv} − {$paSaturation}) ÷ 100 × {$hb} × {$boundO2} = {$difference} mL/L',
  'Dissolved oxygen not counted (no pO2 typed); on oxygen this overstates Qp.':
    'Oxígeno disuelto no contado (sin pO2); con oxígeno sobrestima Qp.',
  'Gender: {$sex}': 'Sexo: {$sex}',
  'Neonate: {$neonate}': 'Neonato: {$neonate}',
  yes: 'sí',
  no: 'no',
  'With the estimated VO2 {$spread} higher or lower ({$error}): PARI {$range} WU·m²':
    'Con el VO2 estimado {$spread} mayor o menor ({$error}): PARI {$range} WU·m²',
  Low: 'Baja',
  Moderate: 'Moderada',
  High: 'Alta',
  'PA Size': 'Tamaño AP',
  'Pulmonary artery size calculation is used to select which patient is eligible for total correction surgery in cyanotic congenital heart disease.':
    'El cálculo del tamaño de la arteria pulmonar ayuda a seleccionar qué paciente es candidato a la corrección total en la cardiopatía congénita cianótica.',
  'RPA diameter (mm)': 'Diámetro RPA (mm)',
  'LPA diameter (mm)': 'Diámetro LPA (mm)',
  'DAo diameter (mm)': 'Diámetro DAo (mm)',
  'RPA diameter': 'Diámetro RPA',
  'LPA diameter': 'Diámetro LPA',
  'DAo diameter': 'Diámetro DAo',
  'Adequate PA size': 'Tamaño AP adecuado',
  'Inadequate PA size': 'Tamaño AP inadecuado',
  'Body surface area (Mosteller formula): ': 'Superficie corporal (fórmula de Mosteller): ',
  'McGoon ratio: ': 'Índice de McGoon: ',
  'Nakata index: ': 'Índice de Nakata: ',
  'McGoon ratio': 'Índice de McGoon',
  'Nakata index': 'Índice de Nakata',
  Inadequate: 'Inadecuado',
  Adequate: 'Adecuado',
  'McGoon ratio = (RPA + LPA) ÷ DAo = ({$rpa} + {$lpa}) ÷ {$dao} = {$mcgoon}':
    'Índice de McGoon = (RPA + LPA) ÷ DAo = ({$rpa} + {$lpa}) ÷ {$dao} = {$mcgoon}',
  'Nakata index = (RPA area + LPA area) ÷ BSA, each area {$pi} × d² ÷ 4 (π taken as {$pi}) = ({$rpaArea} + {$lpaArea}) ÷ {$bsaText} = {$nakataText} mm²/m²':
    'Índice de Nakata = (área RPA + área LPA) ÷ SC, cada área {$pi} × d² ÷ 4 (π tomado como {$pi}) = ({$rpaArea} + {$lpaArea}) ÷ {$bsaText} = {$nakataText} mm²/m²',
  'Oxygen test': 'Prueba de oxígeno',
  'The oxygen test compares pulmonary and systemic resistance at baseline and on oxygen or nitric oxide, used to judge whether a raised pulmonary resistance is reactive enough for closure of the defect.':
    'La prueba de vasorreactividad aguda compara la resistencia pulmonar y la sistémica en situación basal y con oxígeno u óxido nítrico; ayuda a juzgar si una resistencia pulmonar elevada es lo bastante reactiva para cerrar el defecto.',
  Condition: 'Condición',
  Baseline: 'Basal',
  Test: 'Prueba',
  aorta: 'aorta',
  'needed above 30 % FiO2': 'necesaria por encima de 30 % de FiO2',
  'Inhaled NO (ppm)': 'ONi (ppm)',
  'optional; with it the mixed venous blood is (3 × SVC + IVC) ÷ 4':
    'opcional; con ella la sangre venosa mixta es (3 × SVC + IVC) ÷ 4',
  'pO2 aorta (mmHg)': 'pO2 aorta (mmHg)',
  'pO2 SVC (mmHg)': 'pO2 SVC (mmHg)',
  'pO2 IVC (mmHg)': 'pO2 IVC (mmHg)',
  'optional; the SVC’s when empty': 'opcional; vacío = valor de la SVC',
  'PA pressure, mean (mmHg)': 'Presión AP media (mmHg)',
  'LA pressure, mean (mmHg)': 'Presión AI media (mmHg)',
  'Aortic pressure, mean (mmHg)': 'Presión aórtica media (mmHg)',
  'RA pressure, mean (mmHg)': 'Presión AD media (mmHg)',
  'VO2 (mL/min/m²)': 'VO2 (mL/min/m²)',
  'measured or estimated; needed for flows and resistances':
    'medido o estimado; necesario para flujos y resistencias',
  'optional; from 18 years the adult criteria':
    'opcional; desde los 18 años, los criterios del adulto',
  'SaO2 aorta': 'SaO2 aorta',
  'the aorta': 'la aorta',
  'the SVC': 'la SVC',
  'the mixed venous saturation': 'la saturación venosa mixta',
  'the mixed venous blood': 'la sangre venosa mixta',
  'Inhaled NO': 'ONi',
  'Aortic pressure': 'Presión aórtica',
  'RA pressure': 'Presión AD',
  'PA pressure must be higher than LA pressure.': 'La presión AP debe ser mayor que la presión AI.',
  'Aortic pressure must be higher than RA pressure.':
    'La presión aórtica debe ser mayor que la presión AD.',
  'in idiopathic PAH, mean PA pressure down by 10 mmHg or more, to 40 mmHg or less, with cardiac output increased or unchanged (a fall of less than 10 %) (Sitbon O et al., Circulation 2005;111:3105–11)':
    'en la HAP idiopática, PAPm baja 10 mmHg o más, hasta 40 mmHg o menos, con gasto cardiaco aumentado o sin cambios (una caída de menos del 10 %) (Sitbon O et al., Circulation 2005;111:3105–11)',
  'Adults with a shunt (ESC 2020): the bands for closure read PVR in Wood units, which needs the VO2, height and weight.':
    'Adultos con cortocircuito (ESC 2020): los intervalos para el cierre leen la RVP en unidades Wood, que necesita el VO2, la talla y el peso.',
  'Needs VO2, height and weight:': 'Se necesitan VO2, talla y peso:',
  'Needs height and weight:': 'Se necesitan talla y peso:',
  'Adults: baseline PVR {$pvr} WU, in the band {$band}{$qpQs}':
    'Adultos: RVP basal {$pvr} WU, en el intervalo {$band}{$qpQs}',
  'Sitbon (idiopathic PAH): mean PA {$mpaChange} mmHg to {$mpa} mmHg, Qs {$qsPercent} (needed: increased or unchanged, a fall of less than 10 %): {$sitbon}':
    'Sitbon (HAP idiopática): PAPm {$mpaChange} mmHg hasta {$mpa} mmHg, Qs {$qsPercent} (se necesita: aumentado o sin cambios, una caída de menos del 10 %): {$sitbon}',
  'Meets:': 'Cumple:',
  'Does not meet:': 'No cumple:',
  'Needs VO2:': 'Se necesita VO2:',
  Operability: 'Operabilidad',
  'Vasoreactivity (not an operability criterion)':
    'Vasorreactividad (no es un criterio de operabilidad)',
  '(children) PVRi below 6 WU·m² and Rp:Rs below {$rpRs}, at baseline, or on test after a fall of at least 20 % in both (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)':
    '(niños) PVRi menor de 6 WU·m² y Rp:Rs menor de {$rpRs}, en situación basal, o en la prueba tras una caída de al menos 20 % en ambos (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)',
  '(children) PVRi below 6 WU·m² and Rp:Rs below {$rpRs} at baseline (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)':
    '(niños) PVRi menor de 6 WU·m² y Rp:Rs menor de {$rpRs} en situación basal (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)',
  'Rp:Rs below {$rpRs} on test, the threshold found on oxygen with nitric oxide (Balzer DT et al., Circulation 2002;106:I76–81)':
    'Rp:Rs menor de {$rpRs} en la prueba, el umbral hallado con oxígeno y óxido nítrico (Balzer DT et al., Circulation 2002;106:I76–81)',
  'mean PA pressure down by 20 % or more, Qs not down by 10 % or more, Rp:Rs not up (REVEAL paediatric criteria, Barst RJ et al., Circulation 2012;125:113–22)':
    'PAPm baja un 20 % o más, Qs no baja un 10 % o más, Rp:Rs no sube (criterios pediátricos REVEAL, Barst RJ et al., Circulation 2012;125:113–22)',
  "Balzer's threshold was found on oxygen with nitric oxide; this test had none.":
    'El umbral de Balzer se halló con oxígeno y óxido nítrico; esta prueba no tuvo óxido nítrico.',
  'Mean PA pressure (mmHg)': 'Presión AP media (mmHg)',
  Change: 'Cambio',
  'pediatric pulmonary hypertension guidelines': 'guías de hipertensión pulmonar pediátrica',
  'operability in congenital heart disease': 'operabilidad en las cardiopatías congénitas',
  'Rp:Rs on oxygen and nitric oxide': 'Rp:Rs con oxígeno y óxido nítrico',
  'REVEAL: vasoreactivity criteria in children': 'REVEAL: criterios de vasorreactividad en niños',
  'long-term response to calcium blockers': 'respuesta a largo plazo a los antagonistas del calcio',
  'mixed venous': 'venosa mixta',
  'Mixed venous content (Flamm): (3 × {$svcContent} + {$content}) ÷ 4 = {$mixed} mL/L':
    'Contenido venoso mixto (Flamm): (3 × {$svcContent} + {$content}) ÷ 4 = {$mixed} mL/L',
  'aorta − SVC (the SVC as the mixed venous sample)':
    'aorta − SVC (la SVC como muestra venosa mixta)',
  'aorta − mixed venous (Flamm, with the IVC)': 'aorta − venosa mixta (Flamm, con la IVC)',
  ', inhaled NO {$no} ppm': ', ONi {$no} ppm',
  'Content differences: PV − PA = {$dp} mL/L, {$systemic} = {$ds} mL/L':
    'Diferencias de contenido de oxígeno: PV − PA = {$dp} mL/L, {$systemic} = {$ds} mL/L',
  'Qp:Qs = (C aorta − C {$venous}) ÷ (C PV − C PA) = {$ds} ÷ {$dp} = {$qpQs}':
    'Qp:Qs = (C aorta − C {$venous}) ÷ (C PV − C PA) = {$ds} ÷ {$dp} = {$qpQs}',
  'Transpulmonary gradient = {$mpa} − {$la} = {$tpg} mmHg; systemic = {$mao} − {$ra} = {$spg} mmHg':
    'Gradiente transpulmonar = {$mpa} − {$la} = {$tpg} mmHg; sistémico = {$mao} − {$ra} = {$spg} mmHg',
  'Rp:Rs = (TPG × (C PV − C PA)) ÷ (systemic gradient × (C aorta − C {$venous})) = ({$tpg} × {$dp}) ÷ ({$spg} × {$ds}) = {$rpRs}, the VO2 cancelling out':
    'Rp:Rs = (TPG × (C PV − C PA)) ÷ (gradiente sistémico × (C aorta − C {$venous})) = ({$tpg} × {$dp}) ÷ ({$spg} × {$ds}) = {$rpRs}; el VO2 se cancela',
  'unknown without VO2': 'desconocida sin VO2',
  'Operability at baseline (children): PVRi {$baselinePvri}, Rp:Rs {$rpRs}; the test half is not judged without a test: {$verdict}':
    'Operabilidad basal (niños): PVRi {$baselinePvri}, Rp:Rs {$rpRs}; sin prueba no se juzga la parte de la prueba: {$verdict}',
  'Operability (children): baseline PVRi {$baselinePvri}, Rp:Rs {$rpRs}; test PVRi {$testPvri}, Rp:Rs {$rpRs_2}, changes PVRi {$pvriPercent}, Rp:Rs {$rpRsPercent}: {$operability}':
    'Operabilidad (niños): basal PVRi {$baselinePvri}, Rp:Rs {$rpRs}; prueba PVRi {$testPvri}, Rp:Rs {$rpRs_2}, cambios PVRi {$pvriPercent}, Rp:Rs {$rpRsPercent}: {$operability}',
  'Balzer (found on oxygen with nitric oxide; this test {$gas}): test Rp:Rs {$rpRs}: {$balzer}':
    'Balzer (hallado con oxígeno y óxido nítrico; esta prueba {$gas}): Rp:Rs en la prueba {$rpRs}: {$balzer}',
  'Barst (REVEAL): mean PA {$mpaPercent}, Qs {$qsPercent}, Rp:Rs {$rpRsPercent}: {$barst}':
    'Barst (REVEAL): PAPm {$mpaPercent}, Qs {$qsPercent}, Rp:Rs {$rpRsPercent}: {$barst}',
  'No VO2 typed: flows and resistances are not computed; the percentage changes of Qs, PVRi and SVRi are, since the same VO2 cancels out of them.':
    'Sin VO2: no se calculan flujos ni resistencias; sí los cambios porcentuales de Qs, PVRi y SVRi, porque el mismo VO2 se cancela en ellos.',
  'paediatric pulmonary hypertension: definition and classification':
    'hipertensión pulmonar pediátrica: definición y clasificación',
  'no pulmonary hypertension by the haemodynamic definition':
    'sin hipertensión pulmonar según la definición hemodinámica',
  'pre-capillary pulmonary hypertension': 'hipertensión pulmonar precapilar',
  'isolated post-capillary pulmonary hypertension': 'hipertensión pulmonar poscapilar aislada',
  'combined pre- and post-capillary pulmonary hypertension':
    'hipertensión pulmonar precapilar y poscapilar combinada',
  'pulmonary hypertension with raised flow, not pre-capillary by resistance':
    'hipertensión pulmonar con flujo aumentado, no precapilar por la resistencia',
  'the haemodynamic definition applies from 3 months of age.':
    'la definición hemodinámica se aplica desde los 3 meses de edad.',
  'Pulmonary hypertension (Rosenzweig 2019, children):':
    'Hipertensión pulmonar (Rosenzweig 2019, niños):',
  'Pulmonary hypertension (ESC/ERS 2022, adults):':
    'Hipertensión pulmonar (ESC/ERS 2022, adultos):',
  '(mean PA ≤ 20 mmHg)': '(PAPm ≤ 20 mmHg)',
  '(mean PA > 20 mmHg, {$la}, {$resistance}; LA pressure taken as PAWP)':
    '(PAPm > 20 mmHg, {$la}, {$resistance}; la presión AI se toma como PAWP)',
  'mean PA > 20 mmHg; its class reads {$resistance}.':
    'PAPm > 20 mmHg; su clase lee la {$resistance}.',
  'With a cavopulmonary connection (Rosenzweig 2019):':
    'Con una derivación cavopulmonar (Rosenzweig 2019):',
  'pulmonary vascular disease where mean TPG > 6 mmHg or PVRi > 3 WU·m²':
    'enfermedad vascular pulmonar si el TPG medio > 6 mmHg o PVRi > 3 WU·m²',
  'The resistance classes and closure criteria here are written for closing a shunt, not for a cavopulmonary circulation.':
    'Las clases de resistencia y los criterios de cierre de esta pantalla se escribieron para cerrar un cortocircuito, no para una circulación cavopulmonar.',
  'met (TPG {$tpg} mmHg, PVRi {$pvri} WU·m²)': 'se cumple (TPG {$tpg} mmHg, PVRi {$pvri} WU·m²)',
  'not met (TPG {$tpg} mmHg, PVRi {$pvri} WU·m²)':
    'no se cumple (TPG {$tpg} mmHg, PVRi {$pvri} WU·m²)',
  'Transpulmonary gradient (TPG): ': 'Gradiente transpulmonar (TPG): ',
  ' mmHg (mean PA − LA)': ' mmHg (AP media − AI)',
  '; below zero, most often an error in the diastolic or the LA pressure':
    '; por debajo de cero, casi siempre un error de la presión diastólica o de la presión AI',
  'Diastolic pressure gradient (DPG): ': 'Gradiente de presión diastólica (DPG): ',
  ' mmHg (diastolic PA − LA); ≥ 7 mmHg is listed with pre-capillary PH (Rosenzweig 2019){$note}':
    ' mmHg (AP diastólica − AI); ≥ 7 mmHg figura con la HP precapilar (Rosenzweig 2019){$note}',
  'TPG = mean PA {$mpa} − LA {$la} = {$tpg} mmHg': 'TPG = AP media {$mpa} − AI {$la} = {$tpg} mmHg',
  'DPG = diastolic PA {$diastolic} − LA {$la} = {$dpg} mmHg (listed with pre-capillary PH from 7 mmHg, Rosenzweig 2019)':
    'DPG = AP diastólica {$diastolic} − AI {$la} = {$dpg} mmHg (figura con la HP precapilar desde 7 mmHg, Rosenzweig 2019)',
  'not judged': 'no juzgado',
  met: 'se cumple',
  'not met': 'no se cumple',
  'With a cavopulmonary connection (Rosenzweig 2019): TPG {$tpg} mmHg{$resistance}: {$verdict}':
    'Con una derivación cavopulmonar (Rosenzweig 2019): TPG {$tpg} mmHg{$resistance}: {$verdict}',
  'mean PA {$value} mmHg': 'AP media {$value} mmHg',
  'LA {$value} mmHg': 'AI {$value} mmHg',
  'PVR {$value} WU': 'RVP {$value} WU',
  '{$source} {$mpa}, {$la}{$resistance} (LA pressure taken as PAWP): {$outcome}':
    '{$source} {$mpa}, {$la}{$resistance} (la presión AI se toma como PAWP): {$outcome}',
  'PA pressure, diastolic (mmHg)': 'Presión AP diastólica (mmHg)',
  'optional; for the diastolic pressure gradient':
    'opcional; para el gradiente de presión diastólica',
  'PA diastolic pressure': 'Presión AP diastólica',
  'PA diastolic pressure must be lower than PA pressure.':
    'La presión AP diastólica debe ser menor que la presión AP.',
  'Glenn or Fontan circulation': 'Circulación de Glenn o Fontan',
  'Glenn or Fontan circulation: yes': 'Circulación de Glenn o Fontan: sí',
  'TPG, mean PA − LA (mmHg)': 'TPG, AP media − AI (mmHg)',
  'DPG, diastolic PA − LA (mmHg)': 'DPG, AP diastólica − AI (mmHg)',
};
